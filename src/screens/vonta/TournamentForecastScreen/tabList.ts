import { distinctByName } from '../../../lib/distinctByName';
import type { StageParams } from '../StageForecastScreen/types';

/** One stage tab: its route name, label and params. */
export interface StageTab {
  name: string;
  label: string;
  params: StageParams;
}

/** The tabs of the given stages of a tournament, labelled with its stage word; one per stage. */
export function tabListOf(
  stages: readonly number[],
  word: string,
  idTournament: number,
): StageTab[] {
  return distinctByName(
    stages.map((stage) => ({
      name: String(stage),
      label: word === '' ? String(stage) : `${word} ${stage}`,
      params: { stageId: stage, idTournament },
    })),
  );
}

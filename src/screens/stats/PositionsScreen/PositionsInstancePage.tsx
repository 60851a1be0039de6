/*
 * Draws one instance of a cup by looking at the shape of its stored data. The route's key param
 * picks the entry in tournamentInstances; a first row with a teamID sends the data to the
 * positions table, one with an id_match to the match list, and the rest gets the not-yet notice.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';

import { InstanceMatchList } from '../../../components/stats/InstanceMatchList';
import { PositionsTable } from '../../../components/stats/PositionsTable';
import { isRecord } from '../../../lib/guards';
import type { TeamPosition } from '../../../store/stats/models';
import { selectStatsTournamentSelected } from '../../../store/stats/selectors';
import { useAppSelector } from '../../../store/hooks';
import { Notice } from '../Notice';
import { NOT_YET_TEXT } from '../texts';
import { useOpenTeamDetail } from '../useOpenTeamDetail';

export type InstanceTabsParamList = Record<string, { key: string }>;

type Props = MaterialTopTabScreenProps<InstanceTabsParamList>;

/** One instance of a cup: its group tables, its matches, or the not-yet text. */
export function PositionsInstancePage({ route }: Props) {
  const data = useAppSelector((state) => state.stats.tournamentInstances[route.params.key]);
  const selected = useAppSelector(selectStatsTournamentSelected);
  const openTeam = useOpenTeamDetail();
  // An absent key, a value that isn't an array and an empty array all give undefined here, and so
  // end at the notice.
  const first: unknown = Array.isArray(data) ? data[0] : undefined;

  if (isRecord(first) && first.teamID !== undefined) {
    return (
      <PositionsTable
        showData={data as TeamPosition[]}
        tournamentSelected={selected}
        onTeamPress={openTeam}
      />
    );
  }
  if (isRecord(first) && first.id_match !== undefined) {
    return <InstanceMatchList data={data} onTeamPress={openTeam} />;
  }
  return <Notice text={NOT_YET_TEXT} testID="instance-not-yet" />;
}

import type { StageRow } from '../../../store/ranking/requests';

export interface StageRankingTab {
  name: string;
  label: string;
  params: { stageId: string; idGroup: number };
}

/** One tab per stage from 1 to `instances`, labelled with the stage word. */
export function stageTabsOf(row: StageRow, idGroup: number): StageRankingTab[] {
  return Array.from({ length: row.instances }, (_, index) => {
    const name = String(index + 1);
    return {
      name,
      label: row.word === '' ? name : `${row.word} ${name}`,
      params: { stageId: name, idGroup },
    };
  });
}

/**
 * The tab the row opens on: the current stage when it names a tab, else the first. Null when
 * there is no stage, since a navigator without screens cannot be drawn.
 */
export function openingTabOf(row: StageRow): string | null {
  if (row.instances < 1) return null;
  const { current } = row;
  return current !== null && current >= 1 && current <= row.instances ? String(current) : '1';
}

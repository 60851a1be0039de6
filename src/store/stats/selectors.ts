import { createSelector } from 'reselect';

import type { TournamentRecord } from '../../types/tournament';
import type { RootState } from '../rootReducer';

import type { PlayerRankingRow, StatsStageFixture, TeamPosition } from './models';
import { byRisingId, isOffered } from '../shared/tournamentChoice';

export const selectStatsTournaments = (state: RootState) => state.stats.tournamentsList;

/** The id of the tournament the stats tab shows. */
export const selectStatsTournamentSelected = (state: RootState) => state.stats.tournamentSelected;

/** The latest reported tournament-list load failed (the slice's `error` means only that). */
export const selectStatsListFailed = (state: RootState) =>
  state.stats.error !== null && state.stats.error !== undefined;

/** Whether the stats tournament picker is to be open. */
export const selectShowModalTour = (state: RootState) => state.stats.showModalTour;

/** The record of the tournament on show; none before a list holding it has been loaded. */
export const selectStatsSelectedTournament = (state: RootState): TournamentRecord | undefined =>
  state.stats.tournamentsList[String(state.stats.tournamentSelected)];

// One empty list, so a screen reading an empty picker is not redrawn for a new one.
const noTournaments: readonly TournamentRecord[] = [];

/** The tournaments the picker offers, in rising id order. */
export const selectOfferedTournaments = createSelector(
  [selectStatsTournaments],
  (tours): readonly TournamentRecord[] => {
    const offered = Object.values(tours).filter(isOffered).sort(byRisingId);
    return offered.length > 0 ? offered : noTournaments;
  },
);

// One empty list each, so a screen reading nothing is not redrawn for a new one.
const noRows: readonly TeamPosition[] = [];
const noKeys: readonly string[] = [];
const noPlayers: readonly PlayerRankingRow[] = [];

const selectTeams = (state: RootState) => state.stats.tournamentTeams;
const selectInstances = (state: RootState) => state.stats.tournamentInstances;
const selectRankings = (state: RootState) => state.stats.tournamentRankings;

/** A number of the server (it may come as text); anything else sorts last. */
function numeric(value: unknown, otherwise = Number.POSITIVE_INFINITY): number {
  const n = typeof value === 'number' ? value : Number(String(value ?? '').trim() || NaN);
  return Number.isFinite(n) ? n : otherwise;
}

/**
 * The league table of the tournament on show: its rows only (a late table of the tournament left
 * must not show under the new name), by rising team id, then by position (a stable sort of a
 * copy), then gathered by group in the order each group first comes.
 */
export const selectLeagueTable = createSelector(
  [selectTeams, selectStatsTournamentSelected],
  (teams, selected): readonly TeamPosition[] => {
    const rows = Object.values(teams)
      .filter((row) => String(row.teamTournamentId) === String(selected))
      .sort((a, b) => numeric(a.teamID) - numeric(b.teamID))
      .sort((a, b) => numeric(a.teamPosition) - numeric(b.teamPosition));
    if (rows.length === 0) return noRows;
    const groups = new Map<string, TeamPosition[]>();
    for (const row of rows) {
      const group = String(row.teamGroup ?? '');
      const list = groups.get(group);
      if (list) list.push(row);
      else groups.set(group, [row]);
    }
    return [...groups.values()].flat();
  },
);

/** The instance keys of a cup on show, in the reply's order; none for a league. */
export const selectInstanceKeys = createSelector([selectInstances], (instances) => {
  const keys = Object.keys(instances);
  return keys.length > 0 ? keys : noKeys;
});

/** The category tabs of the rankings, by their place in the reply. */
export const RANKING_CATEGORIES = ['goles', 'asistencias', 'amarillas', 'rojas'] as const;
export type RankingCategory = (typeof RANKING_CATEGORIES)[number];

/** The rows of one category, highest value first; equal values keep the server's order. */
export const selectRankingRows = createSelector(
  [selectRankings, (_state: RootState, category: RankingCategory) => category],
  (rankings, category): readonly PlayerRankingRow[] => {
    const rows = rankings[RANKING_CATEGORIES.indexOf(category)]?.data ?? [];
    if (rows.length === 0) return noPlayers;
    return [...rows].sort((a, b) => numeric(b.value, -1) - numeric(a.value, -1));
  },
);

/** The stage held under a key; none before it has been loaded. */
export const selectHeldStage = (
  state: RootState,
  key: string | null,
): StatsStageFixture | undefined =>
  key === null ? undefined : state.stats.tournamentFixtures[key];

import { createSelector } from 'reselect';

import type { TournamentRecord } from '../../types/tournament';
import type { RootState } from '../rootReducer';
import { byRisingId, isOffered, isOpen } from '../shared/tournamentChoice';

import { wholeNumber } from './ids';
import type { ForecastMatch, TournamentStageFixture } from './models';

export const selectTours = (state: RootState) => state.tournament.tours;

/** The id of the chosen tournament; absent before the first list load or choice. */
export const selectTournamentSelected = (state: RootState) => state.tournament.tournamentSelected;

// One empty list, so a screen reading no tournaments is not redrawn for a new one.
const noTournaments: readonly TournamentRecord[] = [];

const listOf = (keep: (record: TournamentRecord) => boolean) =>
  createSelector([selectTours], (tours): readonly TournamentRecord[] => {
    const kept = Object.values(tours).filter(keep).sort(byRisingId);
    return kept.length > 0 ? kept : noTournaments;
  });

/** Tournaments open to play (status 1), in rising id order: the tournament list, group creation. */
export const selectOpenTournaments = listOf(isOpen);

/** Tournaments of the forecast screen's sheet (status neither 0 nor empty), in rising id order. */
export const selectSheetTournaments = listOf(isOffered);

/** The stage held under a stage key (`stageKey` of src/types/storeKeys). */
export const selectStage =
  (key: string | null) =>
  (state: RootState): TournamentStageFixture | undefined =>
    key === null ? undefined : state.tournament.stages[key];

/** One match of a held stage, its id compared as a whole number ("12" finds the match 12). */
export const selectMatch = (key: string | null, idMatch: number | string) => {
  const target = wholeNumber(idMatch);
  const stageOf = selectStage(key);
  return (state: RootState): ForecastMatch | undefined => {
    const matches = stageOf(state)?.matches;
    if (target === null || !Array.isArray(matches)) return undefined;
    return matches.find((match) => wholeNumber(match.id_match) === target);
  };
};

import { createSelector } from 'reselect';

import type { TournamentRecord } from '../../types/tournament';
import type { RootState } from '../rootReducer';

import { byRisingId, isOffered } from '../shared/tournamentChoice';

export const selectStatsTournaments = (state: RootState) => state.stats.tournamentsList;

/** The id of the tournament the stats tab shows. */
export const selectStatsTournamentSelected = (state: RootState) => state.stats.tournamentSelected;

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

import type { TournamentRecord } from '../../../types/tournament';
import { recordingStore } from '../../__fixtures__/recordingStore';
import { initialState as userInitial, userReducer } from '../../user/reducer';
import type { UserState } from '../../user/types';
import type { ForecastMatch, TournamentStageFixture } from '../models';
import tournamentReducer, { initialState as tournamentInitial } from '../reducer';
import type { TournamentState } from '../types';

/** A game tournament, open, Argentine, its current stage 3. */
export const tour = (
  id_tournament: number | string,
  extra: Partial<TournamentRecord> = {},
): TournamentRecord => ({
  id_tournament,
  tournament: `Torneo ${id_tournament}`,
  status_tournament: 1,
  instances: 5,
  current_instance: 3,
  current_point: 'Fecha',
  coi: 'ARG',
  ...extra,
});

export const match = (
  id_match: number,
  user_result = ' - ',
  extra: Partial<ForecastMatch> = {},
): ForecastMatch => ({
  id_match,
  match: `Partido ${id_match}`,
  status_prediction: 'Available',
  user_result,
  ...extra,
});

export const stage = (
  current_instance: number,
  matches: ForecastMatch[],
  id_tournament: number | string = 7,
): TournamentStageFixture => ({ id_tournament, current_instance, matches });

/** The signed-in player whose forecasts these are. */
export const player: Partial<UserState> = { id: 1, name: 'Nicolás Peralta', isLoggedIn: true };

/** Tournament 7 listed, its stage 3 (the current one) held with the matches 11 and 12. */
export const withStage3: Partial<TournamentState> = {
  tours: { 7: tour(7) },
  tournamentSelected: 7,
  stages: { stage7_3: stage(3, [match(11, '1 - 0'), match(12)]) },
};

/** A real store of the tournament and user slices that records the action types it meets. */
export function tournamentStore(
  preloaded: { tournament?: Partial<TournamentState>; user?: Partial<UserState> } = {},
) {
  return recordingStore(
    { tournament: tournamentReducer, user: userReducer },
    {
      tournament: { ...tournamentInitial, ...preloaded.tournament },
      user: { ...userInitial, ...player, ...preloaded.user },
    },
  );
}

/** The held match of stage 3 of tournament 7. */
export const heldMatch = (
  store: ReturnType<typeof tournamentStore>['store'],
  id: number,
): ForecastMatch | undefined =>
  store.getState().tournament.stages.stage7_3?.matches.find((m) => m.id_match === id);

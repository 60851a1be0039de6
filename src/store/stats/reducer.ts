import type { UnknownAction } from 'redux';

import { stageKey } from '../../types/storeKeys';
import type { StatsStageFixture } from './models';
import {
  ERROR_STATS,
  GET_ALL_TOURNAMENTS,
  GET_TOURNAMENT_FIXTURES,
  GET_TOURNAMENT_POSITIONS_TEAMS,
  GET_TOURNAMENT_RANKINGS,
  LOADING_STATS,
  SHOW_MODAL_TOURNAMENTS,
  UPDATE_CURRENT_TOURNAMENT,
  UPDATE_FIXTURES_NOTIFICATIONS,
  isStatsAction,
} from './types';
import type { StatsAction, StatsState } from './types';

// The list starts as an empty list and becomes a map at the first load; readers only walk its
// keys or look one up, which behave the same on both.
const noTournaments: StatsState['tournamentsList'] = [] as unknown as StatsState['tournamentsList'];

export const initialState: StatsState = {
  tournamentsList: noTournaments,
  tournamentTeams: {},
  tournamentInstances: {},
  tournamentRankings: [],
  tournamentFixtures: {},
  tournamentSelected: 19,
  showModalTour: false,
  loading: false,
  error: null,
};

function fileStage(
  state: StatsState,
  idTournament: number | string | undefined,
  stage: number | string | undefined,
  fixture: StatsStageFixture | undefined,
): StatsState {
  const key = stageKey(idTournament, stage);
  if (key === null || !fixture) return { ...state, loading: false };
  return {
    ...state,
    tournamentFixtures: { ...state.tournamentFixtures, [key]: fixture },
    loading: false,
  };
}

export default function statsReducer(
  state: StatsState = initialState,
  action: StatsAction | UnknownAction,
): StatsState {
  if (!isStatsAction(action)) return state;
  switch (action.type) {
    case LOADING_STATS:
      return { ...state, loading: true };
    case ERROR_STATS:
      // The fixture and bell failures carry nothing and so empty `error`.
      return { ...state, error: action.payload ?? null, loading: false };
    case GET_ALL_TOURNAMENTS:
      return {
        ...state,
        tournamentsList: action.payload.tours,
        tournamentSelected: action.payload.tourSelected,
        loading: false,
      };
    case GET_TOURNAMENT_POSITIONS_TEAMS:
      return {
        ...state,
        tournamentTeams: action.payload.positions,
        tournamentInstances: action.payload.instances,
        loading: false,
      };
    case GET_TOURNAMENT_RANKINGS:
      return { ...state, tournamentRankings: action.payload, loading: false };
    case GET_TOURNAMENT_FIXTURES:
      return fileStage(
        state,
        action.payload?.id_tournament,
        action.payload?.current_instance,
        action.payload,
      );
    case UPDATE_FIXTURES_NOTIFICATIONS:
      return fileStage(
        state,
        action.payload?.id_tournament,
        action.payload?.current_instance,
        action.payload?.newFixtures,
      );
    case SHOW_MODAL_TOURNAMENTS:
      return { ...state, showModalTour: action.payload };
    case UPDATE_CURRENT_TOURNAMENT:
      return {
        ...state,
        tournamentSelected: action.payload,
        tournamentInstances: {},
        loading: false,
      };
    default:
      return state;
  }
}

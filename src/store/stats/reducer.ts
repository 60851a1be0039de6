import type { UnknownAction } from 'redux';

import { stageKey } from '../../types/storeKeys';
import type { StatsStageFixture } from './models';
import {
  STATS_ERROR,
  STATS_GET_ALL_TOURNAMENTS,
  STATS_GET_TOURNAMENT_FIXTURES,
  STATS_GET_TOURNAMENT_POSITIONS_TEAMS,
  STATS_GET_TOURNAMENT_RANKINGS,
  STATS_LOADING,
  STATS_SHOW_MODAL_TOURNAMENTS,
  STATS_UPDATE_CURRENT_TOURNAMENT,
  STATS_UPDATE_FIXTURES_NOTIFICATIONS,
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
    case STATS_LOADING:
      return { ...state, loading: true };
    case STATS_ERROR:
      // Only a reported list failure carries a payload; the others just end the load.
      return {
        ...state,
        error: action.payload === undefined ? state.error : action.payload,
        loading: false,
      };
    case STATS_GET_ALL_TOURNAMENTS:
      return {
        ...state,
        tournamentsList: action.payload.tours,
        tournamentSelected: action.payload.tourSelected,
        loading: false,
        error: null,
      };
    case STATS_GET_TOURNAMENT_POSITIONS_TEAMS:
      return {
        ...state,
        tournamentTeams: action.payload.positions,
        tournamentInstances: action.payload.instances,
        loading: false,
      };
    case STATS_GET_TOURNAMENT_RANKINGS:
      return { ...state, tournamentRankings: action.payload, loading: false };
    case STATS_GET_TOURNAMENT_FIXTURES:
      return fileStage(
        state,
        action.payload?.id_tournament,
        action.payload?.current_instance,
        action.payload,
      );
    case STATS_UPDATE_FIXTURES_NOTIFICATIONS:
      return fileStage(
        state,
        action.payload?.id_tournament,
        action.payload?.current_instance,
        action.payload?.newFixtures,
      );
    case STATS_SHOW_MODAL_TOURNAMENTS:
      return { ...state, showModalTour: action.payload };
    case STATS_UPDATE_CURRENT_TOURNAMENT:
      // The same tournament keeps what it holds: nothing would load its instances again.
      if (String(action.payload) === String(state.tournamentSelected)) {
        return { ...state, tournamentSelected: action.payload, loading: false };
      }
      // The rankings belong to the tournament left; the new one's arrive with its own load.
      return {
        ...state,
        tournamentSelected: action.payload,
        tournamentInstances: {},
        tournamentRankings: [],
        loading: false,
      };
    default:
      return state;
  }
}

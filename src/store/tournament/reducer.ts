import type { UnknownAction } from 'redux';

import { stageKey } from '../../types/storeKeys';
import { USER_LOGOUT } from '../user/types';
import { wholeNumber } from './ids';
import {
  CLOSED_STATUS,
  type ForecastMatch,
  type MatchRef,
  type TournamentStageFixture,
} from './models';
import {
  TOURNAMENT_ADD_MATCH,
  TOURNAMENT_END_MATCH_SAVE,
  TOURNAMENT_ERROR,
  TOURNAMENT_ERROR_UPDATE,
  TOURNAMENT_GET_TOURNAMENT,
  TOURNAMENT_LOADING,
  TOURNAMENT_MATCH_CLOSED,
  TOURNAMENT_SINGLE_MATCH_UPDATE,
  TOURNAMENT_UPDATE_MATCH,
  TOURNAMENT_UPDATE_TOURNAMENT_SELECTED,
  isTournamentAction,
} from './types';
import type { TournamentAction, TournamentState } from './types';

// `tournamentSelected` stays absent until a list load or a choice sets it.
export const initialState: TournamentState = {
  tours: {},
  stages: {},
  loading: false,
  error: null,
};

function scoreText(home: string | undefined, away: string | undefined): string {
  return `${home ?? ''} - ${away ?? ''}`;
}

/**
 * The stages with one match of one held stage changed, or null when that stage or match is not
 * held. The match id is compared as a whole number, so "12" finds the match 12.
 */
function withMatchChanged(
  stages: Record<string, TournamentStageFixture>,
  ref: Partial<MatchRef> | undefined,
  change: (match: ForecastMatch) => ForecastMatch,
): Record<string, TournamentStageFixture> | null {
  const key = stageKey(ref?.id_tournament, ref?.current_instance);
  const stage = key === null ? undefined : stages[key];
  const target = wholeNumber(ref?.idMatch);
  if (key === null || !stage || target === null || !Array.isArray(stage.matches)) return null;
  const isTarget = (match: ForecastMatch) => wholeNumber(match.id_match) === target;
  if (!stage.matches.some(isTarget)) return null;
  const matches = stage.matches.map((match) => (isTarget(match) ? change(match) : match));
  return { ...stages, [key]: { ...stage, matches } };
}

export default function tournamentReducer(
  state: TournamentState = initialState,
  action: TournamentAction | UnknownAction,
): TournamentState {
  // The next account must not see this one's forecasts; the tournament list and choice stay.
  if (action.type === USER_LOGOUT) return { ...state, stages: {}, error: null };
  if (!isTournamentAction(action)) return state;
  switch (action.type) {
    case TOURNAMENT_LOADING:
      return { ...state, loading: true };
    case TOURNAMENT_ERROR:
      // A failed load keeps nothing of its failure.
      return { ...state, loading: false };
    case TOURNAMENT_GET_TOURNAMENT:
      // A successful load ends the problem text of an earlier failed save.
      return {
        ...state,
        tournamentSelected: action.payload.tourSelected,
        tours: action.payload.tours,
        loading: false,
        error: null,
      };
    case TOURNAMENT_UPDATE_TOURNAMENT_SELECTED:
      return { ...state, tournamentSelected: action.payload };
    case TOURNAMENT_ADD_MATCH: {
      const key = stageKey(action.payload?.id_tournament, action.payload?.current_instance);
      if (key === null) return { ...state, loading: false };
      return {
        ...state,
        stages: { ...state.stages, [key]: action.payload },
        loading: false,
        error: null,
      };
    }
    case TOURNAMENT_SINGLE_MATCH_UPDATE: {
      const { home, away } = action.payload ?? {};
      const stages = withMatchChanged(state.stages, action.payload, (match) => ({
        ...match,
        user_result: scoreText(home, away),
        loading: true,
      }));
      return stages ? { ...state, stages, loading: false } : state;
    }
    case TOURNAMENT_UPDATE_MATCH: {
      const forecast = action.payload?.forecast;
      const stages = withMatchChanged(state.stages, action.payload, (match) => ({
        ...match,
        user_result: scoreText(forecast?.home, forecast?.away),
        loading: false,
        error: null,
      }));
      // The save went through: the match and the screen drop the earlier failure.
      return stages ? { ...state, stages, loading: false, error: null } : state;
    }
    case TOURNAMENT_ERROR_UPDATE: {
      const failure = action.payload;
      // The save is over, so its mark clears: the next edit's mark then shows again.
      const stages = withMatchChanged(state.stages, failure, (match) => ({
        ...match,
        error: failure.error,
        loading: false,
      }));
      return stages ? { ...state, stages, error: failure, loading: false } : state;
    }
    case TOURNAMENT_END_MATCH_SAVE: {
      // Nothing else changes: no failure is reported, and the slice's marks are not this save's.
      let changed = false;
      const stages = withMatchChanged(state.stages, action.payload, (match) => {
        if (!match.loading) return match;
        changed = true;
        return { ...match, loading: false };
      });
      return stages && changed ? { ...state, stages } : state;
    }
    case TOURNAMENT_MATCH_CLOSED: {
      // As a stage load files a closed match: the card draws read-only; no save is out.
      const stages = withMatchChanged(state.stages, action.payload, (match) => ({
        ...match,
        status_prediction: CLOSED_STATUS,
        loading: false,
      }));
      return stages ? { ...state, stages } : state;
    }
    default:
      return state;
  }
}

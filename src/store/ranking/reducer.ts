import type { UnknownAction } from 'redux';

import { tournamentKey } from '../../types/storeKeys';
import { RANKING_ERROR, RANKING_GET_RANKING, RANKING_LOADING, isRankingAction } from './types';
import type { RankingAction, RankingState } from './types';

// The group ranking screens keep their own data: nothing dispatches these types today.
export const initialState: RankingState = {
  tournaments: {},
  loading: false,
  error: null,
};

export default function rankingReducer(
  state: RankingState = initialState,
  action: RankingAction | UnknownAction,
): RankingState {
  if (!isRankingAction(action)) return state;
  switch (action.type) {
    case RANKING_LOADING:
      return { ...state, loading: true };
    case RANKING_ERROR:
      return { ...state, error: action.payload ?? null, loading: false };
    case RANKING_GET_RANKING: {
      // A result ends the load like the other slices' results do.
      const key = tournamentKey(action.payload?.id_tournament);
      if (key === null) return { ...state, loading: false };
      return {
        ...state,
        tournaments: { ...state.tournaments, [key]: action.payload },
        loading: false,
      };
    }
    default:
      return state;
  }
}

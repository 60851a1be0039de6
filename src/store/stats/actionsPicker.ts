import type { AppThunk } from '../thunk';

import { LOADING_STATS, SHOW_MODAL_TOURNAMENTS, type StatsAction } from './types';

/** Opens (true) or closes (false) the stats tournament picker. */
export const updateStateModalTournaments =
  (open: boolean): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: LOADING_STATS } satisfies StatsAction);
    dispatch({ type: SHOW_MODAL_TOURNAMENTS, payload: open } satisfies StatsAction);
  };

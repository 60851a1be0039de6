import type { LoadOutcome, SaveOutcome } from '../outcome';
import type { AppThunk } from '../thunk';

import type { Forecast } from './models';

// Placeholder signatures while the slice's actions are being written; replaced in this change.
export interface ForecastRequest {
  idTournament: number | string;
  /** "instance=" followed by the stage number. */
  stageselected: string;
  /** "user_info=1". */
  idUser: string;
  forced?: boolean;
}

export interface MatchSave {
  matchid: number | string;
  send: Forecast;
  idTournament: number | string;
  /** The stage number. */
  index: number | string;
}

export const getTournaments = (): AppThunk<Promise<LoadOutcome>> => async () => 'failed';

export const getForecast =
  (_request: ForecastRequest): AppThunk<Promise<LoadOutcome>> =>
  async () =>
    'failed';

export const updateMatch =
  (_save: MatchSave): AppThunk<Promise<SaveOutcome>> =>
  async () =>
    'failed';

export const updateTournamentSelected =
  (_id: number | string): AppThunk<void> =>
  () =>
    undefined;

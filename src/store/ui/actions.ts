import type { LoadOutcome } from '../outcome';
import type { AppThunk } from '../thunk';

// Placeholder signature while the menu load is being written; replaced in this same change.
export const getHomeMenu = (): AppThunk<Promise<LoadOutcome>> => async () => 'failed';

import type { SaveOutcome } from '../outcome';
import type { AppThunk } from '../thunk';

// Placeholder signature while the keystroke thunk is being written; replaced in this change.
/**
 * A keystroke in a score field: `name` is "home-<idMatch>" or "away-<idMatch>", `index` the
 * stage number, `value` the field's new text.
 */
export const inputChange =
  (_name: string, _index: number | string, _value: string): AppThunk<Promise<SaveOutcome>> =>
  async () =>
    'failed';

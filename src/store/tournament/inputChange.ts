import { logError } from '../../lib/log';
import { stageKey } from '../../types/storeKeys';
import type { SaveOutcome } from '../outcome';
import type { AppThunk } from '../thunk';

import { updateMatch as boundUpdateMatch, type MatchSave } from './actions';
import { wholeNumber } from './ids';
import type { Forecast } from './models';

export interface InputChangeDeps {
  updateMatch: (save: MatchSave) => AppThunk<Promise<SaveOutcome>>;
  log: (failure: unknown) => void;
}

const FIELD_NAME = /^([HA])-(\d+)$/;
const SIDE_OF_LETTER = { H: 'home', A: 'away' } as const;

/** The two sides of a forecast text ("2 - 1", " - 1", "2 - "), trimmed; a missing side is "". */
export function sidesOf(userResult: unknown): { home: string; away: string } {
  const text = typeof userResult === 'string' && userResult !== '' ? userResult : '-';
  const [home = '', away = ''] = text.split('-');
  return { home: home.trim(), away: away.trim() };
}

export function createInputChange(
  deps: InputChangeDeps = { updateMatch: boundUpdateMatch, log: logError },
) {
  /**
   * A keystroke in a score field: `name` is "H-<idMatch>" or "A-<idMatch>", `index` the
   * stage number, `value` the field's new text, `idTournament` the stage's tournament. The other
   * side is read from the store now, not from the list the card was drawn with: two keystrokes
   * may land before the next redraw. Resolves 'failed' without saving when the match is not held
   * or nobody is signed in.
   */
  return (
      name: string,
      index: number | string,
      value: string,
      idTournament: number | string,
    ): AppThunk<Promise<SaveOutcome>> =>
    async (dispatch, getState) => {
      const field = FIELD_NAME.exec(name);
      const key = stageKey(idTournament, wholeNumber(index));
      if (!field || key === null) return 'failed';
      const { tournament, user } = getState();
      const target = Number(field[2]);
      const match = tournament.stages[key]?.matches?.find(
        (candidate) => wholeNumber(candidate.id_match) === target,
      );
      if (!match || user.id === undefined) return 'failed';

      const sides = {
        ...sidesOf(match.user_result),
        [SIDE_OF_LETTER[field[1] as 'H' | 'A']]: value.trim(),
      };
      const send: Forecast = { id_user: user.id, home: sides.home, away: sides.away };
      try {
        return await dispatch(
          deps.updateMatch({ matchid: match.id_match, send, idTournament, index }),
        );
      } catch (failure) {
        deps.log(failure);
        return 'failed';
      }
    };
}

export const inputChange = createInputChange();

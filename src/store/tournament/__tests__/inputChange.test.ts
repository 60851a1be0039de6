import { isRefusedToken } from '../../../api/errors';
import { game, scripted } from '../../user/__fixtures__/fakeDeps';
import type { SaveOutcome } from '../../outcome';
import type { AppThunk } from '../../thunk';
import {
  heldMatch,
  match,
  stage,
  tour,
  tournamentStore,
  withStage3,
} from '../__fixtures__/tournamentStore';
import { createTournamentActions, type MatchSave } from '../actions';
import { createInputChange } from '../inputChange';
import type { TournamentState } from '../types';

/** Match 11 holds "1 - 0", 12 nothing yet, 13 no forecast field, 14 an empty one. */
const held: Partial<TournamentState> = {
  ...withStage3,
  stages: {
    stage7_3: stage(3, [
      match(11, '1 - 0'),
      match(12),
      match(13, undefined, { user_result: undefined }),
      match(14, ''),
    ]),
  },
};

describe('inputChange combines the typed side with the held one', () => {
  /** Records the save it is handed, as updateMatch would receive it. */
  function recorded(user: { id?: number } = {}) {
    const saves: MatchSave[] = [];
    // The save is recorded when the action is created, before it is dispatched, so the list also
    // shows a save that was built but never run.
    const updateMatch = (save: MatchSave): AppThunk<Promise<SaveOutcome>> => {
      saves.push(save);
      return async () => 'saved';
    };
    const inputChange = createInputChange({ updateMatch, log: jest.fn() });
    const { store } = tournamentStore({ tournament: held, user });
    return { saves, store, inputChange };
  }

  it.each<[string, string, number | string, string, { home: string; away: string } | null]>([
    // name, field, stage number, value, the forecast handed on (null: nothing)
    ['a home digit beside a held away side', 'H-11', 3, '4', { home: '4', away: '0' }],
    ['an away digit beside a held home side', 'A-11', 3, '2', { home: '1', away: '2' }],
    ['a cleared home side', 'H-11', 3, '', { home: '', away: '0' }],
    ['a first digit of a match without a forecast', 'A-12', 3, '3', { home: '', away: '3' }],
    ['a match whose forecast is missing', 'H-13', 3, '5', { home: '5', away: '' }],
    ['a match whose forecast is empty', 'A-14', 3, '5', { home: '', away: '5' }],
    ['the stage number as text', 'H-11', '3', '7', { home: '7', away: '0' }],
    ['a match that is not held', 'H-99', 3, '1', null],
    ['a stage that is not held', 'H-11', 4, '1', null],
    ['a field name of no side', 'home-11', 3, '1', null],
    ['a field name without a match id', 'H-', 3, '1', null],
  ])('%s', async (_name, field, stageNumber, value, forecast) => {
    const { saves, store, inputChange } = recorded();

    const outcome = await store.dispatch(inputChange(field, stageNumber, value, 7));

    if (forecast === null) {
      expect(outcome).toBe('failed');
      expect(saves).toEqual([]);
      return;
    }
    expect(outcome).toBe('saved');
    expect(saves).toEqual([
      {
        matchid: Number(field.split('-')[1]),
        send: { id_user: 1, ...forecast },
        idTournament: 7,
        index: stageNumber,
      },
    ]);
  });

  it("builds the forecast with the store's user at the time of the keystroke", async () => {
    const { saves, store, inputChange } = recorded({ id: 42 });
    await store.dispatch(inputChange('H-11', 3, '2', 7));
    expect(saves[0].send.id_user).toBe(42);
  });

  it('saves nothing while nobody is signed in', async () => {
    const { saves, store, inputChange } = recorded({ id: undefined });
    await expect(store.dispatch(inputChange('H-11', 3, '2', 7))).resolves.toBe('failed');
    expect(saves).toEqual([]);
  });

  it('logs an action that throws, and answers failed', async () => {
    const log = jest.fn();
    const broken = new Error('roto');
    const inputChange = createInputChange({
      updateMatch: () => () => {
        throw broken;
      },
      log,
    });
    const { store } = tournamentStore({ tournament: held });

    await expect(store.dispatch(inputChange('H-11', 3, '2', 7))).resolves.toBe('failed');
    expect(log).toHaveBeenCalledWith(broken);
  });
});

describe('two keystrokes before the card is drawn again', () => {
  it('the second one sends both sides as typed', async () => {
    const sendMatch = scripted(game.ok({}, 201));
    const actions = createTournamentActions({
      vonta: {
        tournaments: { getTournaments: jest.fn() },
        forecast: { byDate: jest.fn(), sendMatch },
      },
      handleError: async (failure) => !isRefusedToken(failure),
      log: jest.fn(),
    });
    const inputChange = createInputChange({ updateMatch: actions.updateMatch, log: jest.fn() });
    const { store } = tournamentStore({
      tournament: { ...held, tours: { 7: tour(7) } },
    });

    // Both dispatched at once, as two key events handled before a render.
    const first = store.dispatch(inputChange('H-12', 3, '3', 7));
    const second = store.dispatch(inputChange('A-12', 3, '0', 7));
    await expect(Promise.all([first, second])).resolves.toEqual(['saved', 'saved']);

    expect(sendMatch).toHaveBeenCalledTimes(1);
    expect(sendMatch).toHaveBeenCalledWith(12, { id_user: 1, home: '3', away: '0' });
    expect(heldMatch(store, 12)).toMatchObject({ user_result: '3 - 0', loading: false });
  });
});

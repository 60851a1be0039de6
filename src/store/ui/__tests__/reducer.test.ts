/*
 * Checks the menu reducer one transition at a time: the starting state, the three actions it
 * handles, and the types it ignores. The transition table goes through a helper that also proves
 * the previous state was left unmodified.
 */
import type { HomeMenuItem } from '../models';
import reducer, { initialState } from '../reducer';
import type { UiState } from '../types';

type Act = Parameters<typeof reducer>[1];

const item = (id: number, route: string): HomeMenuItem => ({
  id,
  type: 'button',
  title: `Item ${id}`,
  route,
  image: 'https://img.example/i.png',
});

const failure = { error: { hasError: true, name: '', message: 'Invalid Token', status: 401 } };
const menu = [item(1, '/grupos'), item(2, '/pronosticos_torneos')];
/**
 * Serves both as a starting state and as the expected result of the error case.
 */
const failed: UiState = { menu, loading: false, error: failure };

/**
 * The snapshot is taken before the reducer runs, so a write into `prev` fails the test even when
 * the returned state is right.
 */
function apply(prev: UiState, action: Act): UiState {
  const before = structuredClone(prev);
  const next = reducer(prev, action);
  expect(prev).toStrictEqual(before);
  return next;
}

describe('uiReducer', () => {
  it('starts with an empty menu and no error', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toStrictEqual({
      menu: [],
      loading: false,
      error: null,
    });
  });

  // Columns are the name, the state before, the action and the state after. The last row starts
  // with both marks set, so it shows that a menu clears each of them.
  it.each<[string, UiState, Act, UiState]>([
    [
      'loading sets the mark and clears an earlier failure',
      failed,
      { type: 'ui_loading' },
      { menu, loading: true, error: false },
    ],
    [
      'an error keeps the whole payload and ends loading, keeping the menu',
      { menu, loading: true, error: false },
      { type: 'ui_error', payload: failure },
      failed,
    ],
    [
      'a menu replaces the list and clears loading and error',
      { ...failed, loading: true },
      { type: 'update_menu', payload: [item(3, '/ayuda')] },
      { menu: [item(3, '/ayuda')], loading: false, error: false },
    ],
  ])('%s', (_, prev, action, expected) => {
    expect(apply(prev, action)).toStrictEqual(expected);
  });

  it('holds a copy of the menu list, not the dispatched list itself', () => {
    const payload = [item(4, '/grupos')];
    const next = reducer(initialState, { type: 'update_menu', payload });
    expect(next.menu).toStrictEqual(payload);
    // With a separate array, a later push or sort on the dispatched list cannot alter the held
    // state.
    expect(next.menu).not.toBe(payload);
  });

  // Types match by exact case, so "UPDATE_MENU" is not "update_menu".
  it.each(['UPDATE_MENU', 'user_loading', 'tournament_error'])(
    'answers the very same state to %s',
    (type) => {
      // Identity is checked, not equality: a fresh but equal object would look like a change to
      // subscribers.
      expect(reducer(failed, { type })).toBe(failed);
    },
  );
});

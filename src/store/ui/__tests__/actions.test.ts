/*
 * Runs the home menu load against a recording store with scripted replies and an in-memory
 * storage, then checks the resolved word, the order of action types, the final state and the
 * stored text. Each test builds its own store and fakes through one helper, so nothing carries
 * over between cases. Successful loads come first, then a load that is skipped, then failures with
 * a usable copy, without one and with a broken one.
 */
import { isRefusedToken } from '../../../api/errors';
import { recordingStore } from '../../__fixtures__/recordingStore';
import { game, scripted, type Outcome } from '../../user/__fixtures__/fakeDeps';
import { createUiActions } from '../actions';
import type { UiDeps } from '../deps';
import type { HomeMenuItem } from '../models';
import uiReducer, { initialState } from '../reducer';
import type { UiState } from '../types';

const item = (id: number, title: string, route = `/ruta_${id}`): HomeMenuItem => ({
  id,
  type: 'button',
  title,
  route,
  image: `https://img.example/${id}.png`,
});

/**
 * `stored` seeds the text under the key "ui", and null leaves the storage empty. `data` is the
 * very object the fake storage writes to, so a test can read what the load saved.
 */
function setUp(outcome: Outcome, stored: string | null = null, ui: Partial<UiState> = {}) {
  const data: Record<string, string> = stored === null ? {} : { ui: stored };
  const menu = scripted(outcome);
  const log = jest.fn();
  // Resolves false for a refused token and true for other failures.
  const handleError = jest.fn(async (failure: unknown) => !isRefusedToken(failure));
  const deps: UiDeps = {
    vonta: { ui: { menu } },
    storage: {
      getItem: async (key) => data[key] ?? null,
      setItem: async (key, value) => {
        data[key] = value;
      },
    },
    handleError,
    log,
  };
  const { store, seen } = recordingStore({ ui: uiReducer }, { ui: { ...initialState, ...ui } });
  const { getHomeMenu } = createUiActions(deps);
  return { data, menu, log, handleError, store, seen, load: () => store.dispatch(getHomeMenu()) };
}

describe('getHomeMenu', () => {
  const profile = item(1, 'Perfil');
  const [a, b, c] = [item(2, 'Grupos'), item(3, 'Torneos'), item(4, 'Ayuda')];
  // Builds a new object, so the shared item keeps its own route and can still be compared with the
  // reply.
  const second = (it: HomeMenuItem) => ({ ...it, route: '/pronosticos_torneos' });

  // The second place is counted after the drop: ids 1, 2, 3, 4 become 2, 3, 4, and item 3, third
  // in the reply, gets the new route.
  it.each<[string, HomeMenuItem[], HomeMenuItem[]]>([
    [
      'drops "Perfil" and aims the second item at the forecasts',
      [profile, a, b, c],
      [a, second(b), c],
    ],
    [
      'drops only the first "Perfil"',
      [profile, a, item(5, 'Perfil')],
      [a, second(item(5, 'Perfil'))],
    ],
    ['keeps a menu without "Perfil"', [a, b], [a, second(b)]],
  ])('%s, and keeps a copy under "ui"', async (_name, items, expected) => {
    // The load gets a clone, so a change made in place would show against the untouched `items` at
    // the end.
    const reply = structuredClone(items);
    const t = setUp(game.ok(reply));

    await expect(t.load()).resolves.toBe('loaded');

    expect(t.seen).toEqual(['ui_loading', 'update_menu']);
    expect(t.store.getState().ui).toEqual({ menu: expected, loading: false, error: false });
    // The copy holds loading true while the store ends with false: its marks are those of the
    // running load, not of the finished one.
    expect(JSON.parse(t.data.ui)).toEqual({ menu: expected, loading: true, error: false });
    // The reply's own list and items are left as they came.
    expect(reply).toEqual(items);
  });

  it('asks nothing and changes nothing while a menu is held', async () => {
    const t = setUp(game.ok([a, b]), null, { menu: [c] });

    await expect(t.load()).resolves.toBe('loaded');

    expect(t.menu).not.toHaveBeenCalled();
    expect(t.seen).toEqual([]);
  });

  // `menu` is unknown so that malformed copies can be written too.
  const copy = (menu: unknown) => JSON.stringify({ menu, loading: false, error: false });
  // Each row gives the fields expected in the reported error. The first two replies arrive as
  // successes and still fail: one leaves a single item once "Perfil" is gone, the other carries a
  // false status in its body.
  const failures: [string, Outcome, Record<string, unknown>][] = [
    ['a single item after "Perfil"', game.ok([profile, a]), { name: 'UnreadableReply' }],
    [
      'a body status of false',
      {
        reply: {
          status: false,
          statusText: 'OK',
          statusCode: 200,
          result: [a, b],
          message: 'apagado',
        },
      },
      { name: '', message: 'apagado', status: false },
    ],
    [
      'a refused reply',
      game.refused(500, 'caído'),
      { name: 'Bad Request', message: 'caído', status: 500 },
    ],
    ['a failed transport', game.transport(), { name: 'TypeError' }],
    ['a refused token', game.token401(), { message: 'Invalid Token', status: 401 }],
  ];

  describe.each(failures)('after %s', (_name, outcome, failure) => {
    it('restores a stored copy with items and reports the failure', async () => {
      const t = setUp(outcome, copy([a, b, c]));

      await expect(t.load()).resolves.toBe('failed');

      // The order matters: `update_menu` clears the error in the reducer, so restoring the copy
      // after `ui_error` would wipe the failure just reported.
      expect(t.seen).toEqual(['ui_loading', 'update_menu', 'ui_error']);
      expect(t.store.getState().ui).toEqual({
        menu: [a, b, c],
        loading: false,
        error: { error: expect.objectContaining({ hasError: true, ...failure }) },
      });
      expect(t.handleError).toHaveBeenCalledTimes(1);
      expect(t.log).toHaveBeenCalledTimes(1);
    });

    it('reports the failure without a stored copy', async () => {
      const t = setUp(outcome);

      await expect(t.load()).resolves.toBe('failed');

      expect(t.seen).toEqual(['ui_loading', 'ui_error']);
      expect(t.store.getState().ui).toMatchObject({ menu: [], loading: false });
      // Both empty values of the field, null at the start and false once cleared, would fail this
      // check.
      expect(t.store.getState().ui.error).toBeTruthy();
    });
  });

  // An empty list is readable, so it adds no line of its own; an unreadable copy adds a second
  // one.
  it.each<[string, string, number]>([
    // name, stored text, lines logged (the load's failure, then the copy's)
    ['a copy with no items', copy([]), 1],
    ['text that is not JSON', '{"menu": [', 2],
    ['JSON that is no record', '[1, 2]', 2],
    ['a copy whose menu is no list', copy({ 0: a }), 2],
    ['a copy whose menu holds other things than records', copy([a, 'b']), 2],
  ])('restores nothing from %s, and still reports the failure', async (_name, stored, lines) => {
    const t = setUp(game.refused(500), stored);

    await expect(t.load()).resolves.toBe('failed');

    // Without `update_menu` here, a rejected copy never reaches the store, not even for a moment.
    expect(t.seen).toEqual(['ui_loading', 'ui_error']);
    expect(t.store.getState().ui.menu).toEqual([]);
    expect(t.log).toHaveBeenCalledTimes(lines);
  });
});

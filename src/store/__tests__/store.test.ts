/*
 * Checks the assembled store: the order of the slices in a fresh state, which store the holder
 * hands out, and how dispatch treats thunks and plain actions.
 */
import { getStore } from '../storeHolder';
import { makeStore, store } from '..';

describe('store', () => {
  it('holds exactly the eleven slices, in order', () => {
    expect(Object.keys(makeStore().getState())).toEqual([
      'articles',
      'article',
      'categories',
      'stats',
      'team',
      'forecastgroup',
      'forecasthelp',
      'tournament',
      'ui',
      'ranking',
      'user',
    ]);
  });

  it('is the store the holder keeps for code outside screens', () => {
    // Another store is made first, so this also shows that making one does not displace the
    // exported store from the holder.
    makeStore();
    expect(getStore()).toBe(store);
  });

  it('returns a thunk result to the dispatcher and runs plain actions synchronously', async () => {
    const s = makeStore();
    const seen: unknown[] = [];
    const result = s.dispatch(async (_dispatch: unknown, getState: () => unknown) => {
      seen.push(getState());
      return 'hecho';
    });
    await expect(result).resolves.toBe('hecho');
    expect(seen).toHaveLength(1);
    const before = s.getState();
    // An action no slice answers must leave the very same state object, not an equal copy.
    s.dispatch({ type: 'nada' });
    expect(s.getState()).toBe(before);
  });
});

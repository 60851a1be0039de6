/*
 * Runs fetchCategories through a store with the real categories reducer, while the request and the
 * error handler are jest mocks. Each case dispatches the thunk, then checks the outcome it
 * resolves to, the action types gathered in `seen` and the slice it leaves behind. Log output is
 * captured around each test, so the failure cases can count its lines.
 */
import { captureLogs } from '../../../../jest/logs';
import type { ApiResponse } from '../../../api/types';
import { recordingStore } from '../../__fixtures__/recordingStore';
import { userReducer } from '../../user/reducer';
import { createCategoriesActions } from '../actions';
import type { CategoriesDeps } from '../deps';
import categoriesReducer, { initialState } from '../reducer';
import type { CategoriesState } from '../types';

function makeStore(categories: Partial<CategoriesState> = {}) {
  const { store, seen } = recordingStore({ categories: categoriesReducer, user: userReducer });
  // Seeding goes through the reducer, and only `fetchedCategories` of the partial state is used.
  // The list is emptied in place afterwards, so a test's `seen` starts with its own actions and
  // not with the seeding one.
  if (Object.keys(categories).length > 0) {
    store.dispatch({ type: 'get_categories', categories: categories.fetchedCategories ?? [] });
    seen.length = 0;
  }
  return { store, seen };
}

function fakes(reply: () => Promise<ApiResponse>) {
  const request = jest.fn(reply);
  // The `true` has no effect here: fetchCategories waits for the handler but dispatches its error
  // action whatever the answer.
  const handleError = jest.fn(async (_failure: unknown) => true);
  const deps: CategoriesDeps = {
    content: { categories: { fetchCategories: request } },
    handleError,
  };
  return { request, handleError, ...createCategoriesActions(deps) };
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
// Undone after each test, so that one test's capture does not carry over into the next.
afterEach(() => logs.restore());

describe('fetchCategories', () => {
  it("holds the categories in the server's order, leaving out items without a name or a key", async () => {
    // Of the four items two survive: "Sin clave" has no key and "basura" is not a record. `extra`
    // goes too, since each category is rebuilt from its name and key alone.
    const t = fakes(async () => ({
      status: 200,
      statusText: 'OK',
      statusCode: 200,
      results: [
        { name: 'Primera', key: 'primera', extra: 1 },
        { name: 'Sin clave' },
        'basura',
        { name: 'Mercado', key: 'mercado-de-pases' },
      ],
    }));
    const { store, seen } = makeStore();

    await expect(store.dispatch(t.fetchCategories())).resolves.toBe('loaded');

    expect(seen).toEqual(['categories_loading', 'get_categories']);
    // toEqual ignores classes, so plain literals match the CategoryModel instances in the slice;
    // toStrictEqual would not accept them.
    expect(store.getState().categories).toEqual({
      ...initialState,
      fetchedCategories: [
        { name: 'Primera', key: 'primera' },
        { name: 'Mercado', key: 'mercado-de-pases' },
      ],
      loading: false,
    });
    expect(t.handleError).not.toHaveBeenCalled();
  });

  const earlier = [{ name: 'Primera', key: 'primera' }];

  // The rows fail at different points. The first two stop at the `statusCode` check, the next two
  // reject inside the request, and the last passes with 200 but its `results` is not an array. In
  // the first row the HTTP status is 200 and `statusCode` is 500: the latter decides the refusal,
  // while the kept error carries status 200.
  it.each<[string, () => Promise<ApiResponse>, Record<string, unknown>]>([
    [
      'a refused reply',
      async () => ({
        status: 200,
        statusText: 'OK',
        statusCode: 500,
        error: 'Boom',
        result: { message: 'caído' },
      }),
      { name: 'Boom', message: 'caído', status: 200 },
    ],
    [
      'a 401 without a body',
      async () => ({ status: 401, statusText: 'Unauthorized' }),
      { name: 'UnreadableReply', status: undefined },
    ],
    [
      'a failed transport',
      () => Promise.reject(new TypeError('Network request failed')),
      { name: 'TypeError', status: undefined },
    ],
    [
      'a body that is not JSON',
      () => Promise.reject(new SyntaxError('Unexpected token <')),
      { name: 'SyntaxError' },
    ],
    [
      'a malformed body',
      async () => ({ status: 200, statusText: 'OK', statusCode: 200, results: { a: 1 } }),
      { name: 'UnreadableReply' },
    ],
  ])(
    'after %s: logs, asks the handler, keeps the list and clears the loading mark',
    async (_name, reply, failure) => {
      const t = fakes(reply);
      // Starts from a filled list, because an empty one could not show that a failed load keeps
      // what was there.
      const { store, seen } = makeStore({ fetchedCategories: earlier });

      await expect(store.dispatch(t.fetchCategories())).resolves.toBe('failed');

      expect(seen).toEqual(['categories_loading', 'categories_error']);
      const state = store.getState().categories;
      expect(state.fetchedCategories).toEqual(earlier);
      expect(state.loading).toBe(false);
      expect(state.error).toMatchObject({ hasError: true, ...failure });
      expect(t.handleError).toHaveBeenCalledTimes(1);
      expect(logs.lines).toHaveLength(1);
      expect(logs.lines[0]).toMatch(/^Error => /);
    },
  );
});

/*
 * Follows a failed call through three steps: `apiErrorFrom` turns a reply into a failure,
 * `sliceErrorOf` gives a failure the shape kept in a slice, and the handler from
 * `createValidationHandler` decides whether it ends the session. The first two are checked as
 * plain input and output tables. The handler runs against a fake store, sign-out and navigate, so
 * the tests can also check the order in which sign-out, answer and navigation happen.
 */
import type { ApiResponse } from '../../api/types';
import type { HeldStore } from '../storeHolder';
import type { AppThunk } from '../thunk';
import { apiErrorFrom, sliceErrorOf } from '../../api/errors';
import { createValidationHandler } from '../failure';

/**
 * Defaults to a successful envelope that each case overrides, so a row names only the fields that
 * matter to it.
 */
const reply = (fields: Partial<ApiResponse>): ApiResponse => ({
  status: 200,
  statusText: 'OK',
  ...fields,
});

describe('apiErrorFrom', () => {
  // `name` comes from the reply's `error`, or is empty. The status is the envelope's unless
  // `statusFrom` says otherwise: 200 with `statusCode` 403 gives 403 under that option, while the
  // content server's `code` 404 leaves the status at 200.
  it.each<[string, ApiResponse | undefined, Parameters<typeof apiErrorFrom>[1], unknown]>([
    [
      'the reply message',
      reply({ status: 409, statusCode: 409, error: 'Conflict', message: 'No existe el email' }),
      undefined,
      { name: 'Conflict', message: 'No existe el email', status: 409 },
    ],
    [
      'the payload message when the reply has none',
      reply({ status: 401, statusCode: 401, result: { message: 'Invalid Token' } }),
      undefined,
      { name: '', message: 'Invalid Token', status: 401 },
    ],
    [
      'an empty reply message falls back to the payload',
      reply({ status: 400, message: '', result: { message: 'Falta el nombre' } }),
      undefined,
      { name: '', message: 'Falta el nombre', status: 400 },
    ],
    [
      'the body status as the envelope status',
      reply({ status: 500, statusCode: 500, result: {} }),
      undefined,
      { name: '', message: '', status: 500 },
    ],
    [
      'statusCode when the operation says so',
      reply({ status: 200, statusCode: 403, result: { message: 'no' } }),
      { statusFrom: 'statusCode' },
      { name: '', message: 'no', status: 403 },
    ],
    [
      'the data payload of the content server',
      reply({ status: 200, code: 404, data: { message: 'No encontrado' } }),
      { payload: 'data' },
      { name: '', message: 'No encontrado', status: 200 },
    ],
  ])('takes %s', (_case, value, options, expected) => {
    expect(apiErrorFrom(value, options)).toEqual(expected);
  });

  it.each<[string, ApiResponse | undefined]>([
    ['no reply', undefined],
    [
      'a bodiless 401 of the football-data client',
      reply({ status: 401, statusText: 'Unauthorized' }),
    ],
  ])('gives a failure without status for %s, so it never signs out', (_case, value) => {
    // The handler signs out on a numeric 401, so a reply without a body must lose its status here
    // even though the envelope says 401.
    const failure = apiErrorFrom(value);
    expect(failure).not.toHaveProperty('status');
    expect(failure.name).not.toBe('');
  });
});

describe('sliceErrorOf', () => {
  it.each<[string, unknown, unknown]>([
    [
      'an ApiError',
      { name: '', message: 'Invalid Token', status: 401 },
      { hasError: true, name: '', message: 'Invalid Token', status: 401 },
    ],
    [
      'an Error',
      new SyntaxError('Unexpected token'),
      { hasError: true, name: 'SyntaxError', message: 'Unexpected token', status: undefined },
    ],
    ['a text', 'boom', { hasError: true, name: '', message: 'boom', status: undefined }],
  ])('of %s', (_case, failure, expected) => {
    // `toEqual` treats an undefined `status` and a missing one alike, so these rows don't tell the
    // two apart.
    expect(sliceErrorOf(failure)).toEqual(expected);
  });
});

describe('validationHandleError', () => {
  // The default store only records what it is given and never runs the thunk, so `dispatched`
  // counts sign-outs handed to the store. With a store passed in, `dispatched` stays empty.
  function setup(store: HeldStore | undefined = undefined) {
    const signOut = jest.fn((): AppThunk => async () => undefined);
    const dispatched: unknown[] = [];
    const held: HeldStore = store ?? {
      dispatch: ((action: unknown) => {
        dispatched.push(action);
        return Promise.resolve();
      }) as never,
      getState: () => ({}) as never,
    };
    const navigate = jest.fn();
    const handle = createValidationHandler({ getStore: () => held, signOut, navigate });
    return { handle, signOut, navigate, dispatched };
  }

  it('on a refused token signs out once, goes to "Auth" once and answers false', async () => {
    const { handle, signOut, navigate, dispatched } = setup();
    await expect(
      handle({ name: '', message: 'Invalid Token', status: 401 }, 'ignored'),
    ).resolves.toBe(false);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(dispatched).toHaveLength(1);
    // Navigation hangs on the promise returned by dispatch, not on the handler's answer, so
    // pending microtasks get a turn before the calls are read.
    await Promise.resolve();
    expect(navigate.mock.calls).toEqual([['Auth']]);
  });

  it('opens "Auth" only once the sign-out has settled, also a failed one', async () => {
    for (const settle of ['resolve', 'reject'] as const) {
      // The promise executor runs at once and replaces this placeholder, so `finish` settles
      // `pending` by the time it is called.
      let finish: () => void = () => undefined;
      const pending = new Promise<void>((resolve, reject) => {
        finish = settle === 'resolve' ? resolve : () => reject(new Error('storage'));
      });
      const held: HeldStore = { dispatch: (() => pending) as never, getState: () => ({}) as never };
      const { handle, navigate } = setup(held);
      // The answer arrives while `pending` is still open: the caller gets false without waiting
      // for the sign-out, and only navigation waits.
      await expect(handle({ status: 401 })).resolves.toBe(false);
      expect(navigate).not.toHaveBeenCalled();
      finish();
      // Swallows the rejection of the 'reject' round, which would otherwise fail the test at this
      // await.
      await pending.catch(() => undefined);
      // `setImmediate` fires after the microtask queue has drained, so the handler's follow-up is
      // done however many promise steps it takes.
      await new Promise((resolve) => setImmediate(resolve));
      expect(navigate.mock.calls).toEqual([['Auth']]);
    }
  });

  // Only the number 401 ends the session; the text "401", another status or no failure at all
  // leaves it alone.
  it.each<[string, unknown]>([
    ['status 404', { name: '', message: 'x', status: 404 }],
    ['no status', new TypeError('Network request failed')],
    ['the text "401"', { name: '', message: 'x', status: '401' }],
    ['nothing', undefined],
  ])('with %s answers true and does nothing else', async (_case, failure) => {
    const { handle, signOut, navigate } = setup();
    await expect(handle(failure)).resolves.toBe(true);
    expect(signOut).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('never raises, even when signing out fails', async () => {
    const broken: HeldStore = {
      dispatch: (() => {
        // Throws synchronously, unlike the rejected promise above, so the handler has to cope with
        // dispatch failing before there is a promise to wait on. "Auth" must open all the same.
        throw new Error('store gone');
      }) as never,
      getState: () => ({}) as never,
    };
    const { handle, navigate } = setup(broken);
    await expect(handle({ status: 401 })).resolves.toBe(false);
    expect(navigate.mock.calls).toEqual([['Auth']]);
  });
});

/*
 * Drives getForecastHelp through a store with the real reducer, a mocked request and a mocked
 * error handler. The cases expect a request even when a record is already held, a success to
 * replace that record, and a failure to leave it in place. The handler's answer decides whether an
 * error action is expected after the loading one.
 */
import type { ApiResponse } from '../../../api/types';
import { recordingStore } from '../../__fixtures__/recordingStore';
import { createForecastHelpActions } from '../actions';
import type { ForecastHelpDeps } from '../deps';
import reducer, { initialState } from '../reducer';
import type { ForecastHelpState } from '../types';

const ok = (result: unknown): ApiResponse => ({
  status: 200,
  statusText: 'OK',
  statusCode: 200,
  result,
});
/**
 * One number serves as both the HTTP status and the body's `statusCode`, so the two cannot
 * disagree in these cases.
 */
const refused = (status: number): ApiResponse => ({
  status,
  statusText: '',
  statusCode: status,
  message: 'No',
  result: { message: 'No' },
});

/**
 * `held` becomes the slice's `matches` before the first dispatch, so its keys need the "match"
 * prefix, as in match7.
 */
function setup(reply: () => Promise<ApiResponse>, reports = true, held = {}) {
  const get = jest.fn((_id: number | string) => reply());
  const handleError = jest.fn(async (_failure: unknown) => reports);
  const deps: ForecastHelpDeps = { vonta: { forecasthelp: { get } }, handleError };
  const { store, seen } = recordingStore(
    { forecasthelp: reducer },
    { forecasthelp: { ...initialState, matches: held } as ForecastHelpState },
  );
  return { get, handleError, store, seen, ...createForecastHelpActions(deps) };
}

describe('getForecastHelp', () => {
  it('asks every time and files the reply under the id asked for', async () => {
    // A record of the same match is held from the start, and the reply carries id 99. The new
    // record must take the old one's place under match21405, with nothing filed under match99.
    const old = { id_match: 21405, home: 'Antes' };
    const t = setup(async () => ok({ id_match: 99, home: 'Estrella del Sur' }), true, {
      match21405: old,
    });
    await expect(t.store.dispatch(t.getForecastHelp({ idMatch: 21405 }))).resolves.toBe('loaded');
    expect(t.get).toHaveBeenCalledWith(21405);
    expect(t.seen).toEqual(['forecasthelp_loading', 'get_forecasthelp']);
    expect(t.store.getState().forecasthelp).toMatchObject({
      loading: false,
      matches: { match21405: { id_match: 21405, home: 'Estrella del Sur' } },
    });
    expect(t.store.getState().forecasthelp.matches.match99).toBeUndefined();
  });

  // Three kinds of failure share one expected ending: a refusal by status, a 200 whose result is
  // null, and a request that rejects.
  it.each([
    ['a refused reply', async () => refused(500)],
    ['a reply without a record', async () => ok(null)],
    ['a failed transport', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s fails, reports and keeps the held record', async (_case, reply) => {
    const old = { id_match: 7, home: 'Antes' };
    const t = setup(reply, true, { match7: old });
    await expect(t.store.dispatch(t.getForecastHelp({ idMatch: 7 }))).resolves.toBe('failed');
    expect(t.handleError).toHaveBeenCalledTimes(1);
    expect(t.seen).toEqual(['forecasthelp_loading', 'forecasthelp_error']);
    // Checks identity, so a refiled copy of the old record would fail as well.
    expect(t.store.getState().forecasthelp.matches.match7).toBe(old);
  });

  it('after a refused token the handler signs out and nothing more is dispatched', async () => {
    // The mock only answers false and signs nobody out; what is tested is that the thunk then
    // stops without an error action.
    const t = setup(async () => refused(401), false);
    await expect(t.store.dispatch(t.getForecastHelp({ idMatch: 7 }))).resolves.toBe('failed');
    expect(t.handleError).toHaveBeenCalledWith(expect.objectContaining({ status: 401 }));
    expect(t.seen).toEqual(['forecasthelp_loading']);
  });
});

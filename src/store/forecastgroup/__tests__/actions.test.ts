/*
 * Drives getForecastGroup through a store with the real reducer and a mocked request. The cases
 * follow one match over two visits: after a success the second visit is served from the slice,
 * after a failure it sends a new request.
 */
import type { ApiResponse } from '../../../api/types';
import { recordingStore } from '../../__fixtures__/recordingStore';
import { createForecastGroupActions } from '../actions';
import type { ForecastGroupDeps } from '../deps';
import type { GroupForecastRecord } from '../models';
import reducer, { initialState } from '../reducer';
import type { ForecastGroupState } from '../types';

const ok = (result: unknown): ApiResponse => ({
  status: 200,
  statusText: 'OK',
  statusCode: 200,
  result,
});

const record = (id: number): GroupForecastRecord => ({
  id_match: id,
  match_result: '0 - 1',
  groups: [{ group: 'Los Pibes del Barrio', avatar_group: 'a.svg', ranking: [] }],
});

/**
 * `reports` is the handler's answer: true lets the thunk dispatch its error action, false ends it
 * with nothing after the loading action. `held` is keyed as the slice is, by "match" + id.
 */
function setup(
  reply: () => Promise<ApiResponse>,
  reports = true,
  held: Record<string, GroupForecastRecord> = {},
) {
  const get = jest.fn((_id: number | string) => reply());
  const handleError = jest.fn(async (_failure: unknown) => reports);
  const deps: ForecastGroupDeps = { vonta: { forecastgroup: { get } }, handleError };
  const { store, seen } = recordingStore(
    { forecastgroup: reducer },
    { forecastgroup: { ...initialState, matches: held } as ForecastGroupState },
  );
  return { get, handleError, store, seen, ...createForecastGroupActions(deps) };
}

describe('getForecastGroup', () => {
  it('loads a match once and serves the held record afterwards, with no request', async () => {
    // The reply says id 5 while 21401 was asked for; the thunk overwrites the id, so the record
    // lands under match21401.
    const t = setup(async () => ok({ ...record(21401), id_match: 5 }));
    await expect(t.store.dispatch(t.getForecastGroup({ idMatch: 21401 }))).resolves.toBe('loaded');
    const filed = t.store.getState().forecastgroup.matches.match21401;
    expect(filed).toMatchObject({ id_match: 21401, match_result: '0 - 1' });

    await expect(t.store.dispatch(t.getForecastGroup({ idMatch: 21401 }))).resolves.toBe('loaded');
    expect(t.get).toHaveBeenCalledTimes(1);
    // The second visit also dispatches both actions: filing the held record again is what clears
    // the loading mark it set.
    expect(t.seen).toEqual([
      'forecastgroup_loading',
      'get_forecastgroup',
      'forecastgroup_loading',
      'get_forecastgroup',
    ]);
    expect(t.store.getState().forecastgroup).toMatchObject({ loading: false });
    // The held object is passed on as the payload and stored without copying, so its identity
    // survives.
    expect(t.store.getState().forecastgroup.matches.match21401).toBe(filed);
  });

  it.each([
    ['a refused reply', true, ['forecastgroup_loading', 'forecastgroup_error']],
    ['a refused token', false, ['forecastgroup_loading']],
  ])('%s stores nothing, and the next visit asks again', async (_case, reports, types) => {
    // Both rows get the same 409 reply; only the handler's answer, set on the next line, tells
    // them apart.
    const t = setup(async () => ({ status: 409, statusText: '', statusCode: 409, message: 'No' }));
    t.handleError.mockImplementation(async () => reports);
    await expect(t.store.dispatch(t.getForecastGroup({ idMatch: 3 }))).resolves.toBe('failed');
    expect(t.seen).toEqual(types);
    expect(t.store.getState().forecastgroup.matches).toEqual({});
    await t.store.dispatch(t.getForecastGroup({ idMatch: 3 }));
    expect(t.get).toHaveBeenCalledTimes(2);
  });
});

/** @jest-environment node */
import type { SecureSessionStore } from '../../platform/secureSession/types';
import { loopbackEachTest, refusedOrigin, withPlatformFetch } from '../__fixtures__/loopback';
import { readSessionToken } from '../sessionToken';
import { createVontaApi, type VontaApi } from '../vontaApi';

// Drives a client from `createVontaApi` against a local HTTP server and checks both sides: the
// request that arrives and the value or failure the caller gets. The server records requests in
// `server.seen`; `last` and `lastBody` look at the newest one, so a call must be awaited before
// they are used. The shared `api` takes its token through `session` from `stored`, which a test
// sets before or between calls. Cases that need a short time-out, a moving address or an
// unreachable server build a client of their own.
withPlatformFetch();

const API_KEY = 'a1'.repeat(32);

/** The stored game session as the test sets it in `stored`. */
const session: SecureSessionStore = {
  // Looks at `stored` when called, not when `session` is built, so a test can change the session
  // between two requests on the same client.
  read: async () => stored,
  write: async () => undefined,
  remove: async () => undefined,
};

const server = loopbackEachTest({ status: 200, body: { statusCode: 200, result: [] } });
let stored: string | null;
let api: VontaApi;

beforeEach(() => {
  // Cleared before each test, so a token set by one cannot turn up in the headers of the next.
  stored = null;
  api = createVontaApi({
    // The base keeps its closing slash and the operation paths start with one, so "/vonta/" and
    // "/users/7" arrive as "/vonta//users/7". The expected paths below count on that double slash.
    baseUrl: () => `${server.origin}/vonta/`,
    readToken: () => readSessionToken(session),
    apiKey: () => API_KEY,
  });
});

const last = () => server.seen[server.seen.length - 1];
/**
 * An empty body becomes undefined, which lets the GET rows state "no body" as a plain value;
 * JSON.parse would throw on the empty text.
 */
const lastBody = () => {
  const text = last().body.toString('utf8');
  return text === '' ? undefined : JSON.parse(text);
};

describe('game-server operations', () => {
  const decision = { id_owner: 1, id_user: 2, id_state: 2 };
  // Columns: title, call, expected method, path as the server receives it, and parsed body. Titles
  // with "(body, id)" or "(id, body)" mark the argument order, which differs between operations:
  // `groups.join` takes the body first, `forecast.sendMatch` the id.
  it.each<[string, (a: VontaApi) => Promise<unknown>, string, string, unknown]>([
    [
      'auth.signUp',
      (a) => a.auth.signUp({ email: 'e' } as never),
      'POST',
      '/vonta//auth/sign-up',
      { email: 'e' },
    ],
    [
      'auth.forgotPass',
      (a) => a.auth.forgotPass({ email: 'e', apiKeyToken: API_KEY }),
      'POST',
      '/vonta//auth/forgotpass',
      { email: 'e', apiKeyToken: API_KEY },
    ],
    ['user.get', (a) => a.user.get(7), 'GET', '/vonta//users/7', undefined],
    [
      'user.getUserGroups',
      (a) => a.user.getUserGroups(7),
      'GET',
      '/vonta//users/7/groups',
      undefined,
    ],
    [
      'user.getUseGroupsNotifications',
      (a) => a.user.getUseGroupsNotifications(7),
      'GET',
      '/vonta//users/7/notifications/',
      undefined,
    ],
    [
      'user.update',
      (a) => a.user.update(7, { field_update: 'name', value_update: 'Ana' }),
      'PATCH',
      '/vonta//users/7',
      { field_update: 'name', value_update: 'Ana' },
    ],
    ['user.stats', (a) => a.user.stats(7), 'GET', '/vonta//users/7/stats', undefined],
    [
      'tournaments.getTournaments',
      (a) => a.tournaments.getTournaments(),
      'GET',
      '/vonta//tournaments/',
      undefined,
    ],
    ['groups.get', (a) => a.groups.get(9), 'GET', '/vonta//groups/9', undefined],
    [
      'groups.create',
      (a) => a.groups.create({ name: 'G', id_owner: 7, id_tournament: 3, avatar: 'x.png' }),
      'POST',
      '/vonta//groups/',
      { name: 'G', id_owner: 7, id_tournament: 3, avatar: 'x.png' },
    ],
    [
      'groups.join (body, id)',
      (a) => a.groups.join({ id_user: 7 }, 9),
      'POST',
      '/vonta//groups/9/join',
      { id_user: 7 },
    ],
    [
      'groups.approvalGroup (body, id)',
      (a) => a.groups.approvalGroup(decision, 9),
      'PATCH',
      '/vonta//groups/9/approval',
      decision,
    ],
    [
      'groups.find encodes the text',
      (a) => a.groups.find('los pibes & co/2'),
      'GET',
      '/vonta//groups/find?name=los%20pibes%20%26%20co%2F2',
      undefined,
    ],
    [
      'groups.leave (body, id)',
      (a) => a.groups.leave({ ...decision, id_state: 4 }, 9),
      'PATCH',
      '/vonta//groups/9/leave',
      { ...decision, id_state: 4 },
    ],
    ['forecast.list', (a) => a.forecast.list(3), 'GET', '/vonta//tournaments/3/fixture', undefined],
    ['forecast.read', (a) => a.forecast.read(7), 'GET', '/vonta//users/7', undefined],
    [
      'forecast.byDate without parts',
      (a) => a.forecast.byDate(3),
      'GET',
      '/vonta//tournaments/3/fixture',
      undefined,
    ],
    [
      'forecast.byDate with parts',
      (a) => a.forecast.byDate(3, ['user_info=1', `instance=${3}`]),
      'GET',
      '/vonta//tournaments/3/fixture?user_info=1&instance=3',
      undefined,
    ],
    [
      'forecast.sendMatch (id, body)',
      (a) => a.forecast.sendMatch(55, { id_user: 7, home: '1', away: '0' }),
      'PATCH',
      '/vonta//matches/55/prediction',
      { id_user: 7, home: '1', away: '0' },
    ],
    [
      'forecastgroup.get',
      (a) => a.forecastgroup.get(55),
      'GET',
      '/vonta//matches/55/ranking',
      undefined,
    ],
    [
      'forecasthelp.get',
      (a) => a.forecasthelp.get(55),
      'GET',
      '/vonta//matches/55/stats/',
      undefined,
    ],
    ['ranking.get', (a) => a.ranking.get(9), 'GET', '/vonta//groups/9/ranking/global', undefined],
    [
      'ranking.getbyStage',
      (a) => a.ranking.getbyStage(9, 4),
      'GET',
      '/vonta//groups/9/ranking/jornada?instance=4',
      undefined,
    ],
    ['ui.menu', (a) => a.ui.menu(), 'GET', '/vonta//utils/home', undefined],
  ])('%s', async (_name, call, method, path, body) => {
    await call(api);
    expect(last().method).toBe(method);
    expect(last().url).toBe(path);
    expect(lastBody()).toEqual(body);
  });

  it('keeps path segments from outside inside their segment', async () => {
    // Unencoded, the URL parser would resolve the ".." and split off the query, so the request
    // would reach "/vonta//users/admin" with x=1. Encoded, the whole text stays one segment after
    // "users/".
    await api.user.get('7/../admin?x=1');
    expect(last().url).toBe('/vonta//users/7%2F..%2Fadmin%3Fx%3D1');
  });
});

describe('headers and credentials', () => {
  // Columns: case, stored text, expected Authorization. An undefined expectation means the header
  // is absent, not sent empty.
  it.each<[string, string | null, string | undefined]>([
    ['nothing stored', null, undefined],
    ['a record without token', JSON.stringify({ user: { id: 1 } }), undefined],
    ['a stored text that is not JSON (counts as no session)', '{"token":', undefined],
    ['a stored session', JSON.stringify({ token: 'tok-1', user: { id: 1 } }), 'Bearer tok-1'],
  ])('with %s the JSON headers go out and Authorization is %s', async (_case, text, expected) => {
    stored = text;
    await api.user.get(1);
    expect(last().headers['content-type']).toBe('application/json');
    expect(last().headers.accept).toBe('application/json');
    expect(last().headers.authorization).toBe(expected);
  });

  it('reads the stored token at every request', async () => {
    await api.user.get(1);
    // Same client throughout: a token remembered from an earlier request would break the second
    // expectation, and one kept after removal the third.
    stored = JSON.stringify({ token: 'after-sign-in', user: {} });
    await api.user.get(1);
    stored = null;
    await api.user.get(1);
    expect(server.seen.map((r) => r.headers.authorization)).toEqual([
      undefined,
      'Bearer after-sign-in',
      undefined,
    ]);
  });

  it('signs in with UTF-8 Basic credentials and never the stored token', async () => {
    stored = JSON.stringify({ token: 'old', user: {} });
    const body = { apiKeyToken: API_KEY, rememberMe: true, method: 'Form' };
    await api.auth.loginForm(body, 'ñandú@ejemplo.com', 'contraseña');
    expect(last().method).toBe('POST');
    expect(last().url).toBe('/vonta//auth/sign-in');
    // The accented letters make the encoding visible: "ñ" is the two bytes C3 B1 in UTF-8 but the
    // single byte F1 in Latin-1, so the two give different Base64.
    expect(last().headers.authorization).toBe(
      `Basic ${Buffer.from('ñandú@ejemplo.com:contraseña', 'utf8').toString('base64')}`,
    );
    // An exact match also shows that the e-mail and password travel in the header alone and are
    // not copied into the body.
    expect(lastBody()).toEqual(body);
  });

  it('creates accounts with the API key as bearer, not the stored token', async () => {
    // A stored token is present on purpose: with none, the test could not tell whether the API key
    // takes precedence over it.
    stored = JSON.stringify({ token: 'old', user: {} });
    await api.auth.signUp({ email: 'a@b.c' } as never);
    expect(last().headers.authorization).toBe(`Bearer ${API_KEY}`);
  });

  it('carries the stored token on password recovery, which sets no header of its own', async () => {
    stored = JSON.stringify({ token: 'tok-2', user: {} });
    await api.auth.forgotPass({ email: 'a@b.c', apiKeyToken: API_KEY });
    expect(last().headers.authorization).toBe('Bearer tok-2');
  });
});

describe('replies', () => {
  it('lays the body over the HTTP status and text', async () => {
    // This body has no `status` field, so the HTTP 201 stays visible beside the body's own
    // `statusCode`.
    server.reply({ status: 201, body: { statusCode: 201, result: { id: 3 }, message: 'ok' } });
    await expect(api.groups.create({} as never)).resolves.toEqual({
      status: 201,
      statusText: 'Created',
      statusCode: 201,
      result: { id: 3 },
      message: 'ok',
    });
  });

  it.each([
    [200, true],
    [500, 200],
  ])('a body status %s replaces the HTTP status (HTTP %s)', async (httpStatus, bodyStatus) => {
    // The body's fields are laid over the HTTP ones, so HTTP 500 with a body `status` of 200 reads
    // as 200, and the value need not even be a number. Callers cannot take `reply.status` for the
    // HTTP status.
    server.reply({ status: httpStatus, body: { status: bodyStatus, statusCode: 200 } });
    const reply = await api.user.get(1);
    expect(reply.status).toBe(bodyStatus);
  });

  it('answers any HTTP 401 with the refused-token body, whatever the server said', async () => {
    // The body contradicts the 401 in `statusCode` and message and adds a field; the exact
    // comparison below fails if any of it gets through.
    server.reply({ status: 401, body: { statusCode: 200, result: { message: 'fine' }, extra: 1 } });
    await expect(api.user.getUserGroups(1)).resolves.toEqual({
      status: 401,
      statusText: 'Unauthorized',
      statusCode: 401,
      result: { message: 'Invalid Token' },
    });
  });

  it('judges nothing: a refused reply is handed back', async () => {
    server.reply({
      status: 409,
      body: { statusCode: 409, message: 'No existe el email', error: 'Conflict' },
    });
    // The promise resolves even for a 409, so callers have to test the reply themselves; rejection
    // is left for calls that yield no usable reply.
    await expect(api.user.get(1)).resolves.toMatchObject({
      status: 409,
      statusCode: 409,
      error: 'Conflict',
    });
  });

  it('fails the call on a body that is not JSON', async () => {
    // HTTP 200 does not help here: the parse error itself reaches the caller, instead of a reply
    // with empty fields.
    server.reply({ status: 200, body: '<html>proxy error</html>' });
    await expect(api.user.get(1)).rejects.toBeInstanceOf(SyntaxError);
  });

  it('fails the call on a transport failure', async () => {
    const offline = createVontaApi({
      baseUrl: `${await refusedOrigin()}/vonta/`,
      readToken: async () => undefined,
    });
    await expect(offline.user.get(1)).rejects.toThrow();
  });

  it('reads the base address at call time', async () => {
    let base = `${server.origin}/first/`;
    // `baseUrl` may be a fixed text or a function; only the function form can follow a change such
    // as the one made to `base` between the two calls.
    const aimed = createVontaApi({ baseUrl: () => base, readToken: async () => undefined });
    await aimed.ui.menu();
    base = `${server.origin}/second/`;
    await aimed.ui.menu();
    expect(server.seen.map((r) => r.url)).toEqual(['/first//utils/home', '/second//utils/home']);
  });

  it('gives a forecast save its own end, and every other call the ordinary time-out', async () => {
    server.reply({ status: 200, body: { statusCode: 200, result: {} }, hold: 'reply' });
    // Shadows the shared client with one whose two limits lie far apart, so the elapsed time tells
    // which of them ended a call.
    const api = createVontaApi({
      baseUrl: `${server.origin}/vonta/`,
      readToken: async () => undefined,
      timeoutMs: 150,
      saveCapMs: 600,
    });
    // Turns success and failure alike into a value. A bare rejection of the read at 150 ms would
    // settle Promise.all before the save had ended.
    const ended = (call: Promise<unknown>): Promise<{ ms: number; failure?: unknown }> => {
      const started = Date.now();
      return call.then(
        () => ({ ms: Date.now() - started }),
        (failure: unknown) => ({ ms: Date.now() - started, failure }),
      );
    };
    const [save, read] = await Promise.all([
      ended(api.forecast.sendMatch(12, { id_user: 1, home: '2', away: '1' })),
      ended(api.forecast.byDate(7, ['instance=3'])),
    ]);
    expect(read.failure).toMatchObject({ message: 'No reply within 150 ms' });
    expect(save.failure).toMatchObject({ name: 'TimeoutError', message: 'No reply within 600 ms' });
    // The 50 ms of slack absorbs timer and clock rounding, while 550 is still far above the
    // ordinary 150 ms limit.
    expect(save.ms).toBeGreaterThanOrEqual(550);
  });

  it.each<[string, 'reply' | 'body']>([
    ['never answers', 'reply'],
    ['sends its headers and then stalls', 'body'],
  ])('fails the call like a lost connection when the server %s', async (_case, hold) => {
    // With "body" the headers have already arrived, so the case passes only if the time-out also
    // covers reading the body.
    server.reply({ status: 200, body: { statusCode: 200, result: { id: 1 } }, hold });
    stored = JSON.stringify({ token: 'tok-secret', user: {} });
    const impatient = createVontaApi({
      baseUrl: `${server.origin}/vonta/`,
      readToken: () => readSessionToken(session),
      // Long enough for the request to reach the server on a busy machine: its headers are read below.
      timeoutMs: 250,
    });
    // Catches the failure as a value so several checks can look at it; an unexpected success gives
    // undefined and fails the first of them.
    const failure = await impatient.user.get(1).then(
      () => undefined,
      (caught: unknown) => caught,
    );
    expect(failure).toMatchObject({ name: 'TimeoutError', message: 'No reply within 250 ms' });
    // No status, so the shared failure path does not take it for a refused token.
    expect(failure).not.toHaveProperty('status');
    // Shows that the request did reach the server with its token, so the failure comes from the
    // stalled reply and not from a call that never left.
    expect(last().headers.authorization).toBe('Bearer tok-secret');
  });
});

/** @jest-environment node */
import { captureLogs } from '../../../jest/logs';
import { buildAvatarForm } from '../avatarForm.web';
import { loopbackEachTest, refusedOrigin, withPlatformFetch } from '../__fixtures__/loopback';
import { createQelApi, type QelApi } from '../qelApi';

withPlatformFetch();

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJxZWwifQ.c2lnbmF0dXJl';

const server = loopbackEachTest({ status: 200, body: { statusCode: 200, result: [] } });
let api: QelApi;
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  // The web side reads the picked picture's bytes; Node's FormData sends them as multipart.
  api = createQelApi({
    baseUrl: () => `${server.origin}/futbol`,
    token: () => TOKEN,
    buildForm: buildAvatarForm,
  });
  logs = captureLogs();
});
afterEach(() => logs.restore());

const last = () => server.seen[server.seen.length - 1];
const lastBody = () => {
  const text = last().body.toString('utf8');
  return text === '' ? undefined : JSON.parse(text);
};
const loggedLines = () => logs.lines;

describe('football-data operations', () => {
  it.each<[string, (a: QelApi) => Promise<unknown>, string, string, unknown]>([
    [
      'tournaments.fetchTournaments',
      (a) => a.tournaments.fetchTournaments(),
      'GET',
      '/futbol/tournaments/',
      undefined,
    ],
    [
      'tournaments.getTournaments',
      (a) => a.tournaments.getTournaments(),
      'GET',
      '/futbol/tournaments/full/',
      undefined,
    ],
    [
      'tournaments.getTeams',
      (a) => a.tournaments.getTeams(3),
      'GET',
      '/futbol/tournaments/3/teams/',
      undefined,
    ],
    [
      'positions.fetchTournamentPositions',
      (a) => a.positions.fetchTournamentPositions(3),
      'GET',
      '/futbol/tournaments/3/positions/',
      undefined,
    ],
    [
      'rankings.fetchTournamentRankings',
      (a) => a.rankings.fetchTournamentRankings(3),
      'GET',
      '/futbol/tournaments/3/rankings/',
      undefined,
    ],
    [
      'fixtures.fetchTournamentFixtures',
      (a) => a.fixtures.fetchTournamentFixtures(3),
      'GET',
      '/futbol/tournaments/3/fixtures',
      undefined,
    ],
    [
      'fixtures.getFixturesTourInsta without a stage',
      (a) => a.fixtures.getFixturesTourInsta(42, 3),
      'GET',
      '/futbol/tournaments/3/fixture',
      undefined,
    ],
    [
      'fixtures.getFixturesTourInsta with a stage',
      (a) => a.fixtures.getFixturesTourInsta(42, 3, 5, 'Fecha'),
      'GET',
      '/futbol/tournaments/3/fixture?user_id=42&instance=5&point=Fecha',
      undefined,
    ],
    [
      'following.fetchUserFollowingTeams',
      (a) => a.following.fetchUserFollowingTeams(3, 42),
      'GET',
      '/futbol/tournaments/3/teams/?id_user=42',
      undefined,
    ],
    [
      'region.fetchUserRegion',
      (a) => a.region.fetchUserRegion(42),
      'GET',
      '/futbol/countries/?id_user=42',
      undefined,
    ],
    [
      'teamStats.fetchTeamStats',
      (a) => a.teamStats.fetchTeamStats(8),
      'GET',
      '/futbol/teams/8/stats',
      undefined,
    ],
    [
      'teamMatches.fetchTeamStats',
      (a) => a.teamMatches.fetchTeamStats(8),
      'GET',
      '/futbol/teams/8/matches',
      undefined,
    ],
    [
      'live.fetchLiveMatch',
      (a) => a.live.fetchLiveMatch(77, '2024-05-01'),
      'GET',
      '/futbol/?get_live&&id_partido=77/&fecha=2024-05-01',
      undefined,
    ],
    [
      'user.get with a push token',
      (a) => a.user.get(42, 'dev1:APA91b-x'),
      'GET',
      '/futbol/users/42?firebase_id=dev1%3AAPA91b-x',
      undefined,
    ],
    ['user.get without a token', (a) => a.user.get(42), 'GET', '/futbol/users/42', undefined],
    [
      'user.getNotificationTeam',
      (a) => a.user.getNotificationTeam(42, 8),
      'GET',
      '/futbol/users/42/8/notifications',
      undefined,
    ],
    [
      'user.setNotificationTeam',
      (a) => a.user.setNotificationTeam(42, 8, { notificaciones: [{ id_notificacion: 1 }] }),
      'PUT',
      '/futbol/users/42/8/notifications',
      { notificaciones: [{ id_notificacion: 1 }] },
    ],
    [
      'user.getUserWithFCM',
      (a) => a.user.getUserWithFCM('dev1:APA91b-x'),
      'POST',
      '/futbol/users/',
      { id_firebase: 'dev1:APA91b-x' },
    ],
    [
      'user.getFollowTeams',
      (a) => a.user.getFollowTeams(42),
      'GET',
      '/futbol/users/42/followingteams',
      undefined,
    ],
    [
      'user.patchUser',
      (a) => a.user.patchUser(42, { campo: 'id_team', valor: 8 }),
      'PATCH',
      '/futbol/users/42',
      { campo: 'id_team', valor: 8 },
    ],
    [
      'user.setFollowTeams',
      (a) => a.user.setFollowTeams(42, { equipos: [{ id_equipo: 8 }] }),
      'PUT',
      '/futbol/users/42/followingteams',
      { equipos: [{ id_equipo: 8 }] },
    ],
    [
      'user.topic',
      (a) => a.user.topic(42, 'general', 'subscribe'),
      'PUT',
      '/futbol/users/42/topic/general/subscribe',
      undefined,
    ],
    [
      'user.setNotifyMatch',
      (a) => a.user.setNotifyMatch(42, 77, { notification: true }),
      'PUT',
      '/futbol/users/42/match/77/notifications',
      { notification: true },
    ],
  ])('%s', async (_name, call, method, path, body) => {
    await call(api);
    expect(last().method).toBe(method);
    expect(last().url).toBe(path);
    expect(lastBody()).toEqual(body);
    expect(last().headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(last().headers['content-type']).toBe('application/json');
    expect(last().headers.accept).toBe('application/json');
  });
});

describe('avatar upload', () => {
  const picture = `data:image/png;base64,${Buffer.from('PNGDATA').toString('base64')}`;

  it('sends one multipart part named by the key, as avatar.jpg in JPEG', async () => {
    server.reply({
      status: 200,
      body: { statusCode: 200, result: { avatar: 'https://cdn/a.jpg' } },
    });
    const reply = await api.user.uploadAvatar(42, {
      key: 'image_avatar',
      value: { type: 'image/png', uri: picture },
    });
    expect(reply).toMatchObject({ statusCode: 200, result: { avatar: 'https://cdn/a.jpg' } });
    const request = last();
    expect(request.method).toBe('PATCH');
    expect(request.url).toBe('/futbol/users/42/avatar');
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(request.headers.accept).toBe('application/json');
    const type = String(request.headers['content-type']);
    expect(type).toMatch(/^multipart\/form-data; boundary=/);
    const text = request.body.toString('latin1');
    expect(text.match(/Content-Disposition/gi)).toHaveLength(1);
    expect(text).toMatch(
      /Content-Disposition: form-data; name="image_avatar"; filename="avatar.jpg"/i,
    );
    expect(text).toMatch(/Content-Type: image\/jpeg/i);
    expect(text).toContain('PNGDATA');
  });

  it('answers nothing and logs when the picture cannot be read', async () => {
    const reply = await api.user.uploadAvatar(42, {
      key: 'image_avatar',
      value: { uri: `${await refusedOrigin()}/missing.jpg` },
    });
    expect(reply).toBeUndefined();
    expect(server.seen).toHaveLength(0);
    expect(loggedLines()).toHaveLength(1);
    expect(loggedLines()[0]).toMatch(/^ERROR => /);
  });
});

describe('failures', () => {
  it('a 401 is logged once and answers the status alone, body unread', async () => {
    server.reply({ status: 401, body: { statusCode: 401, result: { message: 'nope' } } });
    await expect(api.user.get(42)).resolves.toEqual({ status: 401, statusText: 'Unauthorized' });
    expect(loggedLines()).toEqual(['ERROR => Conexión API [401]']);
  });

  it('a body status replaces the HTTP status', async () => {
    server.reply({ status: 200, body: { status: 'ok', statusCode: 200 } });
    await expect(api.user.get(42)).resolves.toMatchObject({ status: 'ok', statusCode: 200 });
  });

  it('a body that is not JSON is logged and answers nothing', async () => {
    server.reply({ status: 200, body: '{"statusCode": 200,' });
    await expect(api.user.get(42)).resolves.toBeUndefined();
    expect(loggedLines()).toHaveLength(1);
    expect(loggedLines()[0]).toMatch(/^ERROR => SyntaxError/);
  });

  it('a refused connection is logged and answers nothing, without the push token', async () => {
    const offline = createQelApi({
      baseUrl: `${await refusedOrigin()}/futbol`,
      token: () => TOKEN,
    });
    await expect(offline.user.get(42, 'secret-push-token')).resolves.toBeUndefined();
    expect(loggedLines()).toHaveLength(1);
    expect(loggedLines()[0]).toMatch(/^ERROR => /);
    expect(loggedLines()[0]).not.toContain('secret-push-token');
    expect(loggedLines()[0]).not.toContain(TOKEN);
  });

  it.each<[string, 'reply' | 'body']>([
    ['never answers', 'reply'],
    ['sends its headers and then stalls', 'body'],
  ])('logs a time-out once and answers nothing when the server %s', async (_case, hold) => {
    server.reply({ status: 200, body: { statusCode: 200, result: [] }, hold });
    const impatient = createQelApi({
      baseUrl: `${server.origin}/futbol`,
      token: () => TOKEN,
      timeoutMs: 30,
    });
    await expect(impatient.user.get(42, 'secret-push-token')).resolves.toBeUndefined();
    expect(loggedLines()).toEqual(['ERROR => TimeoutError: No reply within 30 ms']);
  });

  it('gives up on a picture that cannot be read in time, before any upload', async () => {
    let reads = 0;
    const stalled = createQelApi({
      baseUrl: `${server.origin}/futbol`,
      token: () => TOKEN,
      timeoutMs: 30,
      buildForm: (_key, _uri, signal) => {
        reads += 1;
        return new Promise((_resolve, reject) =>
          signal?.addEventListener('abort', () => reject(new Error('read aborted'))),
        );
      },
    });
    const reply = await stalled.user.uploadAvatar(42, {
      key: 'image_avatar',
      value: { uri: 'file:///pic.jpg' },
    });
    expect(reply).toBeUndefined();
    expect(reads).toBe(1);
    expect(server.seen).toHaveLength(0);
    expect(loggedLines()).toEqual(['ERROR => TimeoutError: No reply within 30 ms']);
  });
});

describe('a device user that cannot be one', () => {
  const none = undefined as unknown as number;

  it.each<[string, (a: QelApi) => Promise<unknown>]>([
    ['the sign-in read of user 0', (a) => a.user.get(0, 'push-token')],
    ['a read of no user', (a) => a.user.get('', 'push-token')],
    ['the followed teams of user 0', (a) => a.user.getFollowTeams(0)],
    ['a follow change of no user', (a) => a.user.setFollowTeams(none, { equipos: [] })],
    ['a favourite team for user 0', (a) => a.user.patchUser(0, { campo: 'ID_EQUIPO', valor: 7 })],
    ['a topic of user "00"', (a) => a.user.topic('00', 'general', 'subscribe')],
    [
      'the bell of a match of user NaN',
      (a) => a.user.setNotifyMatch(NaN, 3, { notification: true }),
    ],
    ['an avatar of no user', (a) => a.user.uploadAvatar(none, { key: 'k', value: { uri: 'u' } })],
  ])('%s is never sent, logged once as NoDeviceUser, and answers nothing', async (_n, call) => {
    await expect(call(api)).resolves.toBeUndefined();
    expect(server.seen).toEqual([]);
    expect(loggedLines()).toEqual(['ERROR => NoDeviceUser: The request names no device user']);
  });

  it.each<[string, (a: QelApi) => Promise<unknown>, string]>([
    ['the registration of a new device', (a) => a.user.getUserWithFCM('t'), 'POST /futbol/users/'],
    ['user 10', (a) => a.user.getFollowTeams(10), 'GET /futbol/users/10/followingteams'],
    [
      'a team path that ends in a 0',
      (a) => a.teamStats.fetchTeamStats(0),
      'GET /futbol/teams/0/stats',
    ],
  ])('%s goes out as ever', async (_n, call, line) => {
    await expect(call(api)).resolves.toMatchObject({ statusCode: 200 });
    expect(server.seen.map((r) => `${r.method} ${r.url}`)).toEqual([line]);
  });
});

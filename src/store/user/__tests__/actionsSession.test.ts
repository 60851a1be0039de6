/*
 * Checks how the device session and the game session are obtained, stored, retried and ended.
 * loginQel registers the device if no id is known, reads its record, converts it and writes it to
 * storage and the slice; retryDeviceSignIn repeats an attempt that failed. The game session lives
 * apart in h.session, written by setSession and removed by logout, which leaves the device fields
 * in place. Failures end in user_error and a cleared loading mark, and the slice must agree with
 * what is really stored.
 */
import { captureLogs } from '../../../../jest/logs';
import { readSessionToken } from '../../../api/sessionToken';
import { createSessionActions } from '../actionsSession';
import { readStoredSession } from '../storedSessions';
import {
  football,
  harness,
  scripted,
  signedIn,
  storedSession,
  type Outcome,
} from '../__fixtures__/fakeDeps';

let logs: ReturnType<typeof captureLogs>;
// Each test gets its own capture, so counts of logged lines do not include those of an earlier
// test.
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());
/**
 * Reads logs when called, because the variable is reassigned before every test.
 */
const loggedLines = () => logs.lines;

/**
 * A record in the server's field names. fields is spread last and replaces whole values: passing
 * topics: undefined removes the default list and does not fall back to it. The extra entry shows
 * what happens to a team field the client does not know.
 */
const deviceRecord = (fields: Record<string, unknown> = {}) => ({
  id_user: 42,
  id_team: 8,
  id_tournament: 3,
  topics: [{ name: 'general', status: 1 }],
  teamsPreference: [
    {
      id_team: 8,
      team: 'Boca',
      image: 'boca.png',
      following: true,
      favorite: true,
      notification: false,
      extra: 'kept',
    },
  ],
  ...fields,
});

describe('loginQel', () => {
  // Id 0 means no known id. The creation reply gives 99, and that id is used for the read and for
  // appId, even though the record itself says id_user 42.
  it('creates the device user when its id is unknown, then reads it by the new id', async () => {
    const getUserWithFCM = scripted(football.ok({ id_user: 99 }, 201));
    const get = scripted(football.ok(deviceRecord()));
    const h = harness({ qel: { getUserWithFCM, get } });
    await h.run(createSessionActions(h.deps).loginQel('push-1', 0));
    expect(getUserWithFCM).toHaveBeenCalledWith('push-1');
    expect(get).toHaveBeenCalledWith(99, 'push-1');
    // user_loading appears once, next to the final write; the failure cases further down show that
    // it is not dispatched before the requests.
    expect(h.seen).toEqual(['user_loading', 'set_session_qel']);
    // The conversion renames id_team to idteam, team to name and image to img, and copies the
    // remaining team fields as they are. topicGeneral becomes true because the "general" topic has
    // status 1.
    const session = {
      appId: 99,
      fcmToken: 'push-1',
      idTeam: 8,
      idTournament: 3,
      topicGeneral: true,
      teamsPreference: [
        {
          idteam: 8,
          name: 'Boca',
          img: 'boca.png',
          following: true,
          favorite: true,
          notification: false,
          extra: 'kept',
        },
      ],
      idTeamFavorite: 8,
    };
    expect(h.user()).toMatchObject({ ...session, loading: false });
    // The stored text must equal the session exactly, so slice fields such as loading must not
    // leak into storage.
    expect(JSON.parse(h.storage.data.qelData)).toEqual(session);
    // Needed as its own check, since toMatchObject above would accept a leftover id_team beside
    // the renamed idteam.
    expect(h.user().teamsPreference[0]).not.toHaveProperty('id_team');
  });

  // No registration stub is supplied, so the known id 42 must lead straight to the read. The reply
  // uses 201 to show that a read is accepted with that code as well as with 200.
  it('with a known id only reads the device user', async () => {
    const get = scripted(football.ok(deviceRecord(), 201));
    const h = harness({ qel: { get } });
    await h.run(createSessionActions(h.deps).loginQel('push-1', 42));
    expect(get).toHaveBeenCalledWith(42, 'push-1');
    expect(h.user().appId).toBe(42);
  });

  describe('a stored id the server no longer knows', () => {
    // The path is: read 99999, get a 404, register with the push token, receive 1000, read again
    // with 1000. The second read is needed because registering returns just an id and not the
    // record.
    it('is dropped: the device is registered anew and the new id stored', async () => {
      const get = scripted(
        football.refused(404, 'No existe el usuario'),
        football.ok(deviceRecord({ id_user: 1000 })),
      );
      const getUserWithFCM = scripted(football.ok({ id_user: 1000 }, 201));
      const h = harness({ qel: { get, getUserWithFCM } });
      await h.run(createSessionActions(h.deps).loginQel('push-1', 99999));
      expect(get.mock.calls).toEqual([
        [99999, 'push-1'],
        [1000, 'push-1'],
      ]);
      expect(getUserWithFCM.mock.calls).toEqual([['push-1']]);
      expect(JSON.parse(h.storage.data.qelData)).toMatchObject({ appId: 1000, fcmToken: 'push-1' });
      expect(h.user()).toMatchObject({ appId: 1000, error: { hasError: false } });
    });

    // Only a 404 says that the id is unknown. Any of these other failures may be temporary, and
    // registering on them would trade the device's existing user for a new one.
    it.each<[string, Outcome]>([
      ['refused otherwise (500)', football.refused(500, 'caído')],
      ['answered with a bodiless 401', football.bodiless401()],
      ['not answered at all', football.failed()],
    ])('is kept when the read is %s: reported, nothing registered', async (_case, read) => {
      const getUserWithFCM = scripted(football.ok({ id_user: 1000 }, 201));
      const h = harness({ qel: { get: scripted(read), getUserWithFCM } });
      await h.run(createSessionActions(h.deps).loginQel('push-1', 42));
      expect(getUserWithFCM).not.toHaveBeenCalled();
      expect(h.storage.data.qelData).toBeUndefined();
      // The slice goes on with the stored id, so nothing is sent as user 0 meanwhile.
      expect(h.user()).toMatchObject({ appId: 42, error: { hasError: true } });
    });

    it('is not kept when the server said it does not know it, even if registering fails', async () => {
      const h = harness({
        qel: {
          get: scripted(football.refused(404, 'No existe el usuario')),
          getUserWithFCM: scripted(football.refused(500, 'caído')),
        },
      });
      // The 404 discards the id before registration is tried, so a failing registration cannot
      // bring it back. The slice reports the later failure, "caído", not the text of the 404.
      await h.run(createSessionActions(h.deps).loginQel('push-1', 99999));
      expect(h.storage.data.qelData).toBeUndefined();
      expect(h.user().error).toMatchObject({ hasError: true, message: 'caído' });
      expect(h.user().appId).toBeUndefined();
    });
  });

  // The last column is the number of ERROR lines expected. A list without "general" is an ordinary
  // answer and gives false silently, while a missing list gives false and logs one line; the
  // sign-in goes on in both cases.
  it.each<[string, unknown, boolean, number]>([
    [
      '"general" with status 1',
      [
        { name: 'news', status: 1 },
        { name: 'general', status: 1 },
      ],
      true,
      0,
    ],
    ['"general" with status 0', [{ name: 'general', status: 0 }], false, 0],
    ['no "general" topic', [{ name: 'news', status: 1 }], false, 0],
    ['no topics at all', undefined, false, 1],
  ])('topicGeneral from %s', async (_case, topics, expected, lines) => {
    const h = harness({ qel: { get: scripted(football.ok(deviceRecord({ topics }))) } });
    await h.run(createSessionActions(h.deps).loginQel('push-1', 42));
    expect(h.user().topicGeneral).toBe(expected);
    expect(loggedLines().filter((line) => line.startsWith('ERROR =>'))).toHaveLength(lines);
  });

  // null stands for any value that is not an array here: the slice gets [], so readers can go
  // through the list without a check.
  it('takes a team list that is not a list as empty', async () => {
    const h = harness({
      qel: { get: scripted(football.ok(deviceRecord({ teamsPreference: null }))) },
    });
    await h.run(createSessionActions(h.deps).loginQel('push-1', 42));
    expect(h.user().teamsPreference).toEqual([]);
  });

  // Three cases break the creation and three the read. The other half of each pair is scripted to
  // succeed, so the reported failure can come only from the broken step.
  it.each<[string, Outcome[], Outcome]>([
    ['a refused creation', [football.refused(500, 'caído')], football.ok(deviceRecord())],
    ['a failed creation request', [football.failed()], football.ok(deviceRecord())],
    ['a creation reply without id', [football.ok({})], football.ok(deviceRecord())],
    ['a refused read', [football.ok({ id_user: 99 })], football.refused(404, 'No existe')],
    ['a bodiless 401 on the read', [football.ok({ id_user: 99 })], football.bodiless401()],
    ['a read without record', [football.ok({ id_user: 99 })], football.ok(undefined)],
  ])('on %s logs, reports in the slice and never rejects', async (_case, create, read) => {
    const h = harness(
      { qel: { getUserWithFCM: scripted(...create), get: scripted(read) } },
      { fbNotification: true },
    );
    // Resolving to undefined means a caller may leave the call unguarded; the outcome has to be
    // read from the slice.
    await expect(
      h.run(createSessionActions(h.deps).loginQel('push-1', 0)),
    ).resolves.toBeUndefined();
    // user_loading is missing because both requests come before the storing step that sets it, and
    // these attempts never get that far.
    expect(h.seen).toEqual(['user_error']);
    expect(h.user().error).toMatchObject({ hasError: true });
    expect(h.user().loading).toBe(false);
    expect(h.storage.data.qelData).toBeUndefined();
    expect(loggedLines().some((line) => line.startsWith('ERROR =>'))).toBe(true);
    expect(h.navigate).not.toHaveBeenCalled();
  });
});

describe('retryDeviceSignIn', () => {
  // Two outcomes are scripted: the first fails the sign-in, the second satisfies the retry. The
  // further retry answers "loaded" without a request, which the call count of 2 confirms.
  it('tries a failed sign-in again with its token and the kept id, once it succeeds no more', async () => {
    const get = scripted(football.refused(500, 'caído'), football.ok(deviceRecord()));
    const h = harness({ qel: { get } });
    const actions = createSessionActions(h.deps);
    await h.run(actions.loginQel('push-1', 42));

    await expect(h.run(actions.retryDeviceSignIn())).resolves.toBe('loaded');
    expect(get.mock.calls).toEqual([
      [42, 'push-1'],
      [42, 'push-1'],
    ]);
    // The retry must do the full work of a sign-in: the converted teams reach the slice and the
    // session is written to storage.
    expect(h.user()).toMatchObject({ appId: 42, idTeam: 8, teamsPreference: [{ idteam: 8 }] });
    expect(JSON.parse(h.storage.data.qelData)).toMatchObject({ appId: 42, fcmToken: 'push-1' });

    await expect(h.run(actions.retryDeviceSignIn())).resolves.toBe('loaded');
    expect(get).toHaveBeenCalledTimes(2);
  });

  // The retry is a real second request with the same arguments, not a repeat of the remembered
  // failure, hence the count of 2.
  it('answers failed while the server still refuses, and keeps the id', async () => {
    const get = scripted(football.failed());
    const h = harness({ qel: { get } });
    const actions = createSessionActions(h.deps);
    await h.run(actions.loginQel('push-1', 42));
    await expect(h.run(actions.retryDeviceSignIn())).resolves.toBe('failed');
    expect(get).toHaveBeenCalledTimes(2);
    expect(h.user().appId).toBe(42);
  });

  // With id 0 and a failed registration there is no id to keep, so the retry has to begin at
  // registering. It then reads with the fresh id 99, and that is the one read made.
  it('registers the device when no id was known and its registration failed', async () => {
    const getUserWithFCM = scripted(football.failed(), football.ok({ id_user: 99 }, 201));
    const get = scripted(football.ok(deviceRecord({ id_user: 99 })));
    const h = harness({ qel: { getUserWithFCM, get } });
    const actions = createSessionActions(h.deps);
    await h.run(actions.loginQel('push-1', 0));
    expect(h.user().appId).toBeUndefined();
    await expect(h.run(actions.retryDeviceSignIn())).resolves.toBe('loaded');
    expect(get.mock.calls).toEqual([[99, 'push-1']]);
    expect(h.user().appId).toBe(99);
  });

  it('sends nothing when no sign-in failed, and waits for one under way', async () => {
    // Holds the resolver of the pending read so the test decides when the server replies. It is
    // assigned when get is called, so get must have run before answer is used; otherwise the
    // placeholder runs and the sign-in never ends.
    let answer: (reply: unknown) => void = () => undefined;
    const get = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const h = harness({ qel: { get } });
    const actions = createSessionActions(h.deps);
    await expect(h.run(actions.retryDeviceSignIn())).resolves.toBe('loaded');
    expect(get).not.toHaveBeenCalled();

    const first = h.run(actions.loginQel('push-1', 42));
    // Started while the first sign-in is still waiting. It must join that attempt, so get is
    // called once and both share its result: a reply of undefined holds no record and makes the
    // retry answer "failed".
    const retried = h.run(actions.retryDeviceSignIn());
    answer(undefined);
    await first;
    await expect(retried).resolves.toBe('failed');
    expect(get).toHaveBeenCalledTimes(1);
  });
});

describe('session writers', () => {
  it('setSession stores the whole session and merges its user', async () => {
    const h = harness();
    const session = JSON.parse(storedSession);
    await h.run(createSessionActions(h.deps).setSession(session));
    expect(h.seen).toEqual(['user_loading', 'set_session_vonta']);
    // The fallback text 'null' parses to null, so a session that was never written fails the
    // comparison plainly.
    expect(JSON.parse(h.session.text ?? 'null')).toEqual(session);
    expect(h.user()).toMatchObject({
      ...session.user,
      isLoggedIn: true,
      loading: false,
      error: false,
    });
  });

  // The third column names the store whose writes are made to fail: the game session is kept in
  // h.session, the device session in h.storage. The const assertion keeps those names literal, so
  // h[where] can be indexed by type.
  it.each([
    [
      'setSession',
      (a: ReturnType<typeof createSessionActions>) => a.setSession(JSON.parse(storedSession)),
      'session',
    ],
    [
      'setSessionQel',
      (a: ReturnType<typeof createSessionActions>) => a.setSessionQel({ appId: 1 } as never),
      'storage',
    ],
  ] as const)(
    '%s never leaves the loading mark after a failed write',
    async (_name, make, where) => {
      const h = harness();
      h[where].failWrites = new Error('disk full');
      await h.run(make(createSessionActions(h.deps)));
      // user_loading is already dispatched when the write fails, so user_error has to follow and
      // clear it. isLoggedIn stays false because a session that was not stored must not count as a
      // sign-in.
      expect(h.seen).toEqual(['user_loading', 'user_error']);
      expect(h.user()).toMatchObject({
        loading: false,
        isLoggedIn: false,
        error: { hasError: true, message: 'disk full' },
      });
    },
  );

  // The user is checked before anything is written, so the session text stays null and the token
  // alone is not stored.
  it('setSession refuses a record without a user and does not sign in', async () => {
    const h = harness();
    await h.run(createSessionActions(h.deps).setSession({ token: 't' } as never));
    expect(h.user()).toMatchObject({ isLoggedIn: false, loading: false });
    expect(h.session.text).toBeNull();
  });
});

describe('logout', () => {
  // fbNotification is seeded as false so that a reset to some other default would be noticed. The
  // player's id must vanish as a key, while the push token and team choices belong to the device
  // and are kept.
  it('ends only the game session: the device session and the start-up mark stay', async () => {
    const h = harness({}, { ...signedIn, fbNotification: false }, storedSession);
    await h.run(createSessionActions(h.deps).logout());
    expect(h.session.text).toBeNull();
    expect(h.seen).toEqual(['logout']);
    expect(h.user()).toMatchObject({
      isLoggedIn: false,
      appId: 42,
      fcmToken: 'push-1',
      idTeam: 8,
      idTournament: 3,
      idTeamFavorite: 8,
      topicGeneral: true,
      init: true,
      fbNotification: false,
    });
    expect(h.user()).not.toHaveProperty('id');
  });

  describe('when the stored session cannot be removed', () => {
    // Overwriting is the fallback for a failed removal. It counts as a completed logout because
    // both readers then find nothing usable: no session and no token.
    it('overwrites it with a record without token, then signs out of the slice', async () => {
      const h = harness({}, signedIn, storedSession);
      h.session.failRemoves = new Error('keychain locked');
      await h.run(createSessionActions(h.deps).logout());
      // The next start finds no session, and no request is sent with the old token.
      await expect(readStoredSession(h.session)).resolves.toBeNull();
      await expect(readSessionToken(h.session)).resolves.toBeUndefined();
      expect(h.session.text).not.toContain('tok-7');
      expect(h.seen).toEqual(['logout']);
      expect(h.user()).toMatchObject({ isLoggedIn: false, appId: 42, init: true });
    });

    // With removal and overwriting both failing, "tok-7" can still be read. Clearing the slice
    // anyway would show a signed-out player whose session returns at the next start, so the slice
    // keeps id 7 and shows the error.
    it('stays signed in and reports when the session cannot be overwritten either', async () => {
      const h = harness({}, signedIn, storedSession);
      h.session.failRemoves = new Error('keychain locked');
      h.session.failWrites = new Error('keychain locked');
      await h.run(createSessionActions(h.deps).logout());
      await expect(readSessionToken(h.session)).resolves.toBe('tok-7');
      expect(h.seen).toEqual(['user_error']);
      expect(h.user()).toMatchObject({
        isLoggedIn: true,
        id: 7,
        loading: false,
        error: { hasError: true, message: 'keychain locked' },
      });
      // Two operations failed but one line is logged.
      expect(loggedLines()).toEqual(['ERROR => Error: keychain locked']);
    });
  });
});

describe('small setters', () => {
  // Each row holds a maker, its single action type and the fields it must leave. updRequest also
  // sets error to false, and cleanError reuses user_error with hasError false, so that type in
  // seen does not by itself mean a failure.
  it.each([
    [
      'initApp',
      (a: ReturnType<typeof createSessionActions>) => a.initApp(),
      'set_initapp',
      { init: true },
    ],
    [
      'updRequest',
      (a: ReturnType<typeof createSessionActions>) =>
        a.updRequest({ requestGroup: true, idTeam: 9, idTeamFavorite: 9 }),
      'user_update_request',
      { requestGroup: true, idTeam: 9, idTeamFavorite: 9, error: false },
    ],
    [
      'fbNotificationHandler',
      (a: ReturnType<typeof createSessionActions>) =>
        a.fbNotificationHandler({ notification: false }),
      'set_notification_user',
      { fbNotification: false },
    ],
    [
      'cleanError',
      (a: ReturnType<typeof createSessionActions>) => a.cleanError(),
      'user_error',
      { error: { hasError: false }, loading: false },
    ],
  ] as const)('%s dispatches one action', async (_name, make, type, expected) => {
    // Starts from a loading slice with an error, so that clearing them is an observable change for
    // the setters that do it.
    const h = harness({}, { loading: true, error: { hasError: true, message: 'x' } });
    await h.run(make(createSessionActions(h.deps)));
    expect(h.seen).toEqual([type]);
    expect(h.user()).toMatchObject(expected);
  });
});

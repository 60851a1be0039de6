/*
 * Runs the start-up sequence against fakes that write each recorded call into one list, then
 * checks that list for what happened, what did not and in which order. A script describes the
 * device and its stored data, scripted turns it into dependencies, and run plays the sequence and
 * waits for the work it leaves running. Three further cases cover logging, a categories load held
 * open, and a repeated run.
 */
import { runStartup } from '../startupSequence';
import type { StartupDeps } from '../startupSequence';

/**
 * The sequence compares the error message with strict equality, so this text must match its
 * constant character for character.
 */
const SIMULATOR = '[messaging/unknown] remote notifications are not supported in the simulator';

/**
 * Fields left out describe a plain run: permission granted, app id 0, device registered, token
 * 'tok-1', no game session, categories loading well.
 */
interface Script {
  permission?: string | Error;
  appId?: number;
  registered?: boolean;
  token?: string | Error;
  registerFails?: Error;
  gameSession?: unknown;
  categories?: 'ok' | 'reject' | Promise<unknown>;
  simulatorToken?: string;
}

/** Fakes that record every call in order, scripted per case. */
function scripted(script: Script) {
  const events: string[] = [];
  const record =
    (name: string, result: () => Promise<unknown> = () => Promise.resolve()) =>
    (...args: unknown[]) => {
      // The entry is written when the call starts, before its promise settles, so the list gives
      // the order of calls and not of completions. A call with arguments reads like
      // loginQel("tok-1",0); one without is just its name.
      events.push(args.length ? `${name}(${args.map((a) => JSON.stringify(a)).join(',')})` : name);
      return result();
    };
  // An Error in the script becomes a rejection and any other value a resolution, so one field
  // covers both outcomes.
  const fail = (value: unknown) =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  const deps: StartupDeps = {
    requestPermission: () => fail(script.permission ?? 'granted') as Promise<string>,
    push: {
      // Plain functions such as this one and the two readers leave no entry, so a case cannot look
      // for them in the list.
      isDeviceRegisteredForRemoteMessages: () => script.registered ?? true,
      registerDeviceForRemoteMessages: record('register', () =>
        script.registerFails ? Promise.reject(script.registerFails) : Promise.resolve(),
      ) as () => Promise<void>,
      getToken: record('getToken', () => fail(script.token ?? 'tok-1')) as () => Promise<string>,
      deleteToken: record('deleteToken') as () => Promise<void>,
    },
    readAppId: () => Promise.resolve(script.appId ?? 0),
    readGameSession: () => Promise.resolve(script.gameSession ?? null),
    writePushToken: record('writePushToken') as (t: string) => Promise<void>,
    simulatorToken: script.simulatorToken ?? '',
    actions: {
      notificationsRefused: record('notificationsRefused') as () => void,
      loginQel: record('loginQel'),
      getFollowTeamsStats: record('getFollowTeamsStats'),
      setSession: record('setSession'),
      fetchAllTournaments: record('fetchAllTournaments'),
      fetchCategories: record('fetchCategories', () => {
        // Besides the two fixed outcomes a test may pass its own promise and decide when the load
        // settles.
        const c = script.categories ?? 'ok';
        if (c === 'ok') return Promise.resolve();
        if (c === 'reject') return Promise.reject(new Error('sin categorías'));
        return c;
      }),
      initApp: record('initApp') as () => void,
    },
    showTabs: record('showTabs') as () => void,
    log: jest.fn(),
  };
  return { deps, events };
}

/**
 * A zero timer fires after the promise callbacks already queued, and after those they queue in
 * turn, so chains that nobody awaits can finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function run(script: Script) {
  const { deps, events } = scripted(script);
  await runStartup(deps);
  // runStartup does not wait for the token and sign-in chain; without this pause their entries
  // could still be absent when the checks run.
  await settle();
  return { events, log: deps.log as jest.Mock };
}

describe('start-up sequence', () => {
  // Each row gives a name, a script, the entries that must appear and the names that must not. The
  // order of the expected entries is not checked.
  it.each<[string, Script, string[], string[]]>([
    [
      'new install, device not registered',
      { appId: 0, registered: false },
      ['deleteToken', 'register', 'getToken', 'writePushToken("tok-1")', 'loginQel("tok-1",0)'],
      ['getFollowTeamsStats'],
    ],
    [
      'known device not registered: no token deletion, followed teams at once',
      { appId: 42, registered: false },
      ['register', 'getToken', 'loginQel("tok-1",42)', 'getFollowTeamsStats(42)'],
      ['deleteToken'],
    ],
    [
      'permission refused changes only the notification mark',
      { permission: 'denied', appId: 7 },
      ['notificationsRefused', 'loginQel("tok-1",7)', 'getFollowTeamsStats(7)', 'showTabs'],
      [],
    ],
    [
      'a stored game session is restored',
      { gameSession: { token: 't', user: { id: 3 } } },
      ['setSession({"token":"t","user":{"id":3}})', 'showTabs'],
      [],
    ],
    ['no stored game session', {}, ['showTabs'], ['setSession']],
    [
      'push token failing: no device sign-in, tabs still open',
      { token: new Error('sin servicio') },
      ['getToken', 'showTabs'],
      ['loginQel', 'writePushToken', 'getFollowTeamsStats'],
    ],
    ['empty token: no device sign-in', { token: '' }, ['showTabs'], ['loginQel', 'writePushToken']],
    [
      'simulator answer signs in with the simulator token without storing it',
      { token: new Error(SIMULATOR), simulatorToken: 'sim:tok' },
      ['loginQel("sim:tok",0)'],
      ['writePushToken'],
    ],
    [
      'simulator answer in a build without a simulator token: no sign-in',
      { token: new Error(SIMULATOR) },
      ['showTabs'],
      ['loginQel'],
    ],
    [
      'categories failing still opens the tabs',
      { categories: 'reject' },
      ['initApp', 'showTabs'],
      [],
    ],
  ])('%s', async (_name, script, present, absent) => {
    const { events } = await run(script);
    // Cuts the arguments off, so loginQel("tok-1",0) becomes loginQel.
    const names = events.map((e) => e.replace(/\(.*$/, ''));
    for (const event of present) {
      // An expected entry with a parenthesis must match the call and its arguments; one without
      // only needs the name.
      expect(event.includes('(') ? events : names).toContain(event);
    }
    for (const name of absent) expect(names).not.toContain(name);
    // Order of the tail is fixed in every case.
    const tail = names.filter((n) =>
      ['fetchAllTournaments', 'fetchCategories', 'initApp', 'showTabs'].includes(n),
    );
    // The tournaments are asked for on both sides of the categories load, even when that load
    // rejects, because the sequence catches the failure and goes on.
    expect(tail).toEqual([
      'fetchAllTournaments',
      'fetchCategories',
      'fetchAllTournaments',
      'initApp',
      'showTabs',
    ]);
  });

  it('logs the token failures with their own tags', async () => {
    // Only an unregistered device reaches the registration call, whose rejection then falls
    // through to the outer catch with this tag.
    const { log } = await run({ appId: 0, registered: false, registerFails: new Error('x') });
    expect(log).toHaveBeenCalledWith('ERROR getTokenFCM=>', expect.any(Error));
  });

  it('opens the tabs only once the categories load settles, not waiting for the sign-in', async () => {
    let release: (v?: unknown) => void = () => undefined;
    // The promise's function runs at once, so release already holds the real resolver when the
    // sequence starts.
    const categories = new Promise((resolve) => {
      release = resolve;
    });
    const { deps, events } = scripted({ categories, appId: 5 });
    // The sequence drops the sign-in promise, so one that stays pending must not hold the tabs
    // back.
    deps.actions.loginQel = () => new Promise(() => undefined); // never settles
    const done = runStartup(deps);
    // With the load still open, the sequence gets as far as it can; neither initApp nor the tabs
    // may have been called by then.
    await settle();
    expect(events).not.toContain('showTabs');
    expect(events).not.toContain('initApp');
    release();
    await done;
    expect(events.slice(-2)).toEqual(['initApp', 'showTabs']);
  });

  it('runs the whole sequence again on a second mount', async () => {
    const { deps, events } = scripted({ appId: 9 });
    await runStartup(deps);
    await runStartup(deps);
    await settle();
    // Both runs write to the same list, so a count of two shows that the sequence keeps no memory
    // of having run before.
    expect(events.filter((e) => e === 'showTabs')).toHaveLength(2);
    expect(events.filter((e) => e.startsWith('loginQel'))).toHaveLength(2);
  });
});

/*
 * Mounts the redirect hooks in a small component with a fresh store and drives them through fake
 * links, a web push channel and store actions. A redirect that arrives before the start-up mark is
 * set is held and followed when the mark comes; later ones go straight to the navigate mock. The
 * tests therefore depend on the order of mounting, receiving and sending "init". Console lines are
 * captured around each test, because what gets logged is part of the expected behaviour.
 */
import { act } from '@testing-library/react-native';

import { captureLogs } from '../../../../jest/logs';
import { renderWithApp } from '../../../../jest/render';
import { isTrustedLinkFor } from '../../../platform/links/trust';
import type { LinksAdapter } from '../../../platform/links/types';
import type { PushMessage } from '../../../platform/push/types';
import { createWebPush } from '../../../platform/push/webPush';
import type { KeyValueStore } from '../../../platform/push/webStorage';
import { USER_INITAPP, USER_LOADING, USER_SET_SESSION_QEL } from '../../../store/user/types';
import type { UserAction } from '../../../store/user/types';
import { useDeeplink } from '../useDeeplink';
import { usePushNotification } from '../usePushNotification';
import { useRedirect } from '../useRedirect';
import type { RedirectHandler } from '../useRedirect';

// The push module's native side loads Firebase at import; these tests inject their own fakes.
jest.mock('../../../platform/push', () => jest.requireActual('../../../platform/push/index.web'));

/**
 * init and signOut set and clear the start-up mark; tick is an unrelated action, sent to prove
 * that another store update does not follow a redirect again.
 */
const STEPS: Record<'init' | 'signOut' | 'tick', UserAction> = {
  init: { type: USER_INITAPP },
  // Nothing in the app clears the start-up mark today; the hooks must cope if something does.
  signOut: { type: USER_SET_SESSION_QEL, payload: { init: false } as never },
  tick: { type: USER_LOADING },
};

type Mounted = Awaited<ReturnType<typeof renderWithApp>>;

/** Mounts hooks in the app's providers with a fresh store; `send` moves the start-up mark. */
function setup() {
  const navigate = jest.fn();
  // Filled in by mount, so send has no effect before a test has mounted its hooks.
  let view: Mounted | undefined;
  // The void keeps the result of dispatch from being returned to act, which would treat a promise
  // as asynchronous work to be awaited.
  const send = (step: keyof typeof STEPS) => act(() => void view?.store.dispatch(STEPS[step]));
  const mount = async (hooks: () => void) => {
    // Hooks can only run while a component renders, so Probe calls them and draws nothing.
    function Probe() {
      hooks();
      return null;
    }
    view = await renderWithApp(<Probe />, { navigation: false });
    return view;
  };
  return { navigate, send, mount };
}

/**
 * The test picks the initial link and sends later ones through receive. Trust is decided by the
 * app's own isTrustedLinkFor with a fixed scheme and site, so untrusted links are refused by the
 * real rule. listening tells how many subscriptions are open.
 */
function fakeLinks(initial: () => Promise<string | null> = async () => null) {
  const listeners = new Set<(url: string) => void>();
  const adapter: LinksAdapter = {
    getInitialLink: initial,
    addLinkListener: (handler) => {
      listeners.add(handler);
      return () => listeners.delete(handler);
    },
    isTrustedLink: (url) =>
      isTrustedLinkFor(url, { appScheme: 'zodizuvez', siteUrl: 'https://site.example' }),
  };
  const receive = (url: string) =>
    act(() => {
      for (const listener of listeners) listener(url);
    });
  return { adapter, receive, listening: () => listeners.size };
}

/**
 * Synchronous storage over a Map. A missing key reads as null, as it does in the browser's Web
 * Storage.
 */
function memory(): KeyValueStore {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
  };
}

/**
 * An empty async act lets pending promises, such as the request for the initial link, resolve and
 * their updates be applied before the next check.
 */
const settle = () => act(async () => {});

const ARTICLE = 'https://site.example/ArticleDetail/1234';
const articleParams = { articleId: '1234', articleTitle: '...' };

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

describe('useDeeplink', () => {
  it('holds the link that opened the app until start-up, then follows it once', async () => {
    const { mount, navigate, send } = setup();
    const links = fakeLinks(async () => ARTICLE);
    await mount(() => useDeeplink({ links: links.adapter, navigate }));
    await settle();
    // The link is known by now but the mark is not set, so it has to wait.
    expect(navigate).not.toHaveBeenCalled();

    send('init');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('ArticleDetail', articleParams);

    // The link is used up: neither an unrelated update nor the mark going off and on again may
    // follow it a second time.
    send('tick');
    send('signOut');
    send('init');
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('follows only the last of two links received during start-up', async () => {
    const { mount, navigate, send } = setup();
    const links = fakeLinks();
    await mount(() => useDeeplink({ links: links.adapter, navigate }));
    await settle();
    // There is room for one held link. The second replaces the first, so Estadisticas is never
    // opened.
    links.receive('https://site.example/Estadisticas');
    links.receive('zodizuvez://app/grupos');
    send('init');
    expect(navigate.mock.calls).toEqual([['grupos', undefined]]);
  });

  it('follows the same link every time it comes after start-up', async () => {
    const { mount, navigate, send } = setup();
    const links = fakeLinks();
    await mount(() => useDeeplink({ links: links.adapter, navigate }));
    send('init');
    // Two equal links are two requests. Skipping a link because it matches the previous one would
    // lose the second tap.
    links.receive(ARTICLE);
    links.receive(ARTICLE);
    expect(navigate.mock.calls).toEqual([
      ['ArticleDetail', articleParams],
      ['ArticleDetail', articleParams],
    ]);
  });

  it('ignores untrusted links, unknown routes and bad article ids', async () => {
    const { mount, navigate, send } = setup();
    const links = fakeLinks();
    await mount(() => useDeeplink({ links: links.adapter, navigate }));
    send('init');
    // One link for each ground of refusal: a foreign host, a route that is not accepted, a query
    // on the article id, and no route at all. None of them leaves a log line, since a dropped link
    // is not treated as a failure.
    links.receive('https://evil.example/Perfil');
    links.receive('https://site.example/Home');
    links.receive('https://site.example/ArticleDetail/12?x=1');
    links.receive('https://site.example/');
    expect(navigate).not.toHaveBeenCalled();
    expect(logs.lines).toEqual([]);
  });

  it('keeps following at once after a sign-out once it has followed a link', async () => {
    const { mount, navigate, send } = setup();
    const links = fakeLinks();
    await mount(() => useDeeplink({ links: links.adapter, navigate }));
    send('init');
    links.receive('https://site.example/Perfil');
    // Perfil has been followed, so the hook no longer waits for the mark and Vonta goes through
    // although the mark is cleared.
    send('signOut');
    links.receive('https://site.example/Vonta');
    expect(navigate.mock.calls).toEqual([
      ['Perfil', undefined],
      ['Vonta', undefined],
    ]);
  });

  it('holds links after a sign-out when it has not followed one yet', async () => {
    const { mount, navigate, send } = setup();
    const links = fakeLinks();
    await mount(() => useDeeplink({ links: links.adapter, navigate }));
    send('init');
    // The counterpart of the previous test: start-up was reached but no link was followed, so
    // clearing the mark makes the hook hold again. Vonta waits for the next init.
    send('signOut');
    links.receive('https://site.example/Vonta');
    expect(navigate).not.toHaveBeenCalled();
    send('init');
    expect(navigate.mock.calls).toEqual([['Vonta', undefined]]);
  });

  it('logs a failed request for the initial link and keeps listening', async () => {
    const { mount, navigate, send } = setup();
    // A rejected initial request costs one log line and nothing else; the listener has to stay in
    // place for the Perfil link below.
    const links = fakeLinks(() => Promise.reject(new Error('no link service')));
    await mount(() => useDeeplink({ links: links.adapter, navigate }));
    await settle();
    expect(logs.lines).toEqual(['ERROR => Error: no link service']);
    send('init');
    links.receive('https://site.example/Perfil');
    expect(navigate).toHaveBeenCalledWith('Perfil', undefined);
  });

  it('stops listening when unmounted', async () => {
    const { mount, navigate } = setup();
    const links = fakeLinks();
    const { unmountAsync } = await mount(() => useDeeplink({ links: links.adapter, navigate }));
    // Exactly one subscription while mounted and none afterwards; a leftover one would keep
    // handling links for a component that is gone.
    expect(links.listening()).toBe(1);
    await unmountAsync();
    expect(links.listening()).toBe(0);
  });
});

describe('useRedirect', () => {
  // The last column is the error raised while reading the input. The handler catches it and logs
  // it under its own tag, so the caller of redirect sees no exception.
  it.each([
    ['no input', undefined, 'share', 'TypeError: no link'],
    ['a link without url', {}, 'share', 'TypeError: link without url'],
    ['a message without data', {}, 'pushNotification', 'TypeError: push message without data'],
  ] as const)('logs %s and holds nothing', async (_, input, kind, error) => {
    const { mount, navigate, send } = setup();
    // The handler exists only once the hook has rendered, so the render assigns it to this outer
    // variable; the empty function is just a starting value.
    let redirect: RedirectHandler = () => undefined;
    await mount(() => {
      redirect = useRedirect({ navigate });
    });
    act(() => redirect(input, kind));
    expect(logs.lines).toEqual([`ERROR => [REDIRECT DYNAMIC LINK] ${error}`]);
    // Start-up would release anything held by mistake, so the check comes after it.
    send('init');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('usePushNotification', () => {
  function pushSetup() {
    const base = setup();
    // Storage and session get separate memories, new for each call, so no message carries over
    // between tests.
    const { push, channel } = createWebPush({ storage: memory(), session: memory() });
    return { ...base, push, channel };
  }

  const grupos: PushMessage = { data: { route: 'grupos' }, notification: { title: 'Grupos' } };
  const ROUTE_GRUPOS = '{"route":"grupos"}';

  // A foreground message is followed only when inAppMode is the text "true"; the boolean true does
  // not count. Each row is logged whether it is followed or not, and the logged summary leaves
  // inAppMode out. A message without data is logged as "{}" and goes nowhere.
  it.each([
    ['without inAppMode', false, grupos, ROUTE_GRUPOS],
    ['with inAppMode "true"', true, { data: { route: 'grupos', inAppMode: 'true' } }, ROUTE_GRUPOS],
    [
      'with inAppMode "false"',
      false,
      { data: { route: 'grupos', inAppMode: 'false' } },
      ROUTE_GRUPOS,
    ],
    [
      'with inAppMode true as a value',
      false,
      { data: { route: 'grupos', inAppMode: true } },
      ROUTE_GRUPOS,
    ],
    ['without data', false, { notification: { title: 'Hola' } }, '{}'],
  ])('a foreground message %s is followed: %s', async (_, followed, message, line) => {
    const { mount, navigate, send, push, channel } = pushSetup();
    await mount(() => usePushNotification({ push, navigate }));
    send('init');
    await act(() => channel.deliver(message, 'foreground'));
    expect(logs.lines).toEqual([`A new FCM message arrived! ${line}`]);
    expect(navigate).toHaveBeenCalledTimes(followed ? 1 : 0);
    if (followed) expect(navigate).toHaveBeenCalledWith('grupos', undefined);
  });

  it.each([
    ['handled in the background', 'background', 'Message handled in the background!'],
    [
      'opened from the background',
      'opened',
      'Notification caused app to open from background state:',
    ],
  ] as const)('follows a message %s', async (_, state, line) => {
    const { mount, navigate, send, push, channel } = pushSetup();
    await mount(() => usePushNotification({ push, navigate }));
    send('init');
    // No inAppMode here: outside the foreground a message is followed without it. The line shows
    // the id alone, while navigation also receives the placeholder title.
    const message = { data: { route: 'ArticleDetail', articleId: '1234' } };
    await act(() => channel.deliver(message, state));
    expect(logs.lines).toEqual([`${line} {"route":"ArticleDetail","articleId":"1234"}`]);
    expect(navigate.mock.calls).toEqual([['ArticleDetail', articleParams]]);
  });

  it('follows the message that opened the app once, right after start-up', async () => {
    const { mount, navigate, send, push, channel } = pushSetup();
    // Set before mounting, so that the message is already there when the hook asks for it.
    channel.setInitial(grupos);
    await mount(() => usePushNotification({ push, navigate }));
    await settle();
    // The arrival is logged at once; only the navigation waits for start-up.
    expect(logs.lines).toEqual([
      `Notification caused app to open from quit state: ${ROUTE_GRUPOS}`,
    ]);
    expect(navigate).not.toHaveBeenCalled();
    send('init');
    // Two more updates after start-up would expose a message that stays held and is followed on
    // every render.
    send('tick');
    send('tick');
    expect(navigate.mock.calls).toEqual([['grupos', undefined]]);
  });

  it('does nothing when the message that opened the app cannot be read', async () => {
    const { mount, navigate, send } = pushSetup();
    // This test uses its own push, whose initial request can be made to reject. Unlike the initial
    // link, a failure here is not logged.
    const push = createWebPush({ storage: memory(), session: memory() }).push;
    push.getInitialNotification = () => Promise.reject(new Error('unavailable'));
    await mount(() => usePushNotification({ push, navigate }));
    await settle();
    send('init');
    expect(navigate).not.toHaveBeenCalled();
    expect(logs.lines).toEqual([]);
  });

  it('drops a message with a route it does not accept, logging only its own line', async () => {
    const { mount, navigate, send, push, channel } = pushSetup();
    await mount(() => usePushNotification({ push, navigate }));
    send('init');
    // Home is not an accepted route. The message is still logged on arrival, but dropping it adds
    // no second line.
    const home = { data: { route: 'Home' } };
    await act(() => channel.deliver(home, 'opened'));
    expect(navigate).not.toHaveBeenCalled();
    expect(logs.lines).toEqual([
      'Notification caused app to open from background state: {"route":"Home"}',
    ]);
  });

  it('follows a held link and a held message, each in its own group', async () => {
    const { mount, navigate, send, push, channel } = pushSetup();
    const links = fakeLinks(async () => 'https://site.example/Perfil');
    await mount(() => {
      useDeeplink({ links: links.adapter, navigate });
      usePushNotification({ push, navigate });
    });
    await settle();
    await act(() => channel.deliver(grupos, 'background'));
    expect(navigate).not.toHaveBeenCalled();
    send('init');
    // Each hook holds its own redirect, so the message does not push out the link as a second link
    // would. The order of the two is left open, and the call count below rules out a third.
    expect(navigate.mock.calls).toEqual(
      expect.arrayContaining([
        ['Perfil', undefined],
        ['grupos', undefined],
      ]),
    );
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('stops the foreground and opened handlers when unmounted', async () => {
    const { mount, navigate, send, push, channel } = pushSetup();
    const { unmountAsync } = await mount(() => usePushNotification({ push, navigate }));
    send('init');
    await unmountAsync();
    // With inAppMode "true" this message would have been logged and followed while mounted, so the
    // silence shows that the handler is gone.
    await channel.deliver({ data: { route: 'grupos', inAppMode: 'true' } }, 'foreground');
    await channel.deliver(grupos, 'opened');
    expect(logs.lines).toEqual([]);
  });
});

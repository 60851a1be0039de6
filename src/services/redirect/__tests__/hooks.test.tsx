import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { isTrustedLinkFor } from '../../../platform/links/trust';
import type { LinksAdapter } from '../../../platform/links/types';
import type { PushMessage } from '../../../platform/push/types';
import { createWebPush } from '../../../platform/push/webPush';
import type { KeyValueStore } from '../../../platform/push/webStorage';
import { useDeeplink } from '../useDeeplink';
import { usePushNotification } from '../usePushNotification';
import { useRedirect } from '../useRedirect';

// The push module's native side loads Firebase at import; these tests inject their own fakes.
jest.mock('../../../platform/push', () => jest.requireActual('../../../platform/push/index.web'));

type StartState = { user: { init: boolean }; ticks: number };

function startReducer(
  state: StartState = { user: { init: false }, ticks: 0 },
  action: { type: string },
): StartState {
  switch (action.type) {
    case 'init':
      return { ...state, user: { init: true } };
    case 'signOut':
      return { ...state, user: { init: false } };
    case 'tick':
      return { ...state, ticks: state.ticks + 1 };
    default:
      return state;
  }
}

function setup() {
  const store = createStore(startReducer);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const navigate = jest.fn();
  const send = (type: string) => act(() => void store.dispatch({ type }));
  return { wrapper, navigate, send };
}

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

function memory(): KeyValueStore {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
  };
}

const settle = () => act(async () => {});

const ARTICLE = 'https://site.example/ArticleDetail/1234';
const articleParams = { articleId: '1234', articleTitle: '...' };

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('useDeeplink', () => {
  it('holds the link that opened the app until start-up, then follows it once', async () => {
    const { wrapper, navigate, send } = setup();
    const links = fakeLinks(async () => ARTICLE);
    renderHook(() => useDeeplink({ links: links.adapter, navigate }), { wrapper });
    await settle();
    expect(navigate).not.toHaveBeenCalled();

    send('init');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('ArticleDetail', articleParams);

    send('tick');
    send('signOut');
    send('init');
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('follows only the last of two links received during start-up', async () => {
    const { wrapper, navigate, send } = setup();
    const links = fakeLinks();
    renderHook(() => useDeeplink({ links: links.adapter, navigate }), { wrapper });
    await settle();
    links.receive('https://site.example/Estadisticas');
    links.receive('zodizuvez://app/grupos');
    send('init');
    expect(navigate.mock.calls).toEqual([['grupos', undefined]]);
  });

  it('follows the same link every time it comes after start-up', async () => {
    const { wrapper, navigate, send } = setup();
    const links = fakeLinks();
    renderHook(() => useDeeplink({ links: links.adapter, navigate }), { wrapper });
    send('init');
    links.receive(ARTICLE);
    links.receive(ARTICLE);
    expect(navigate.mock.calls).toEqual([
      ['ArticleDetail', articleParams],
      ['ArticleDetail', articleParams],
    ]);
  });

  it('ignores untrusted links, unknown routes and bad article ids', async () => {
    const { wrapper, navigate, send } = setup();
    const links = fakeLinks();
    renderHook(() => useDeeplink({ links: links.adapter, navigate }), { wrapper });
    send('init');
    links.receive('https://evil.example/Perfil');
    links.receive('https://site.example/Home');
    links.receive('https://site.example/ArticleDetail/12?x=1');
    links.receive('https://site.example/');
    expect(navigate).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('keeps following at once after a sign-out once it has followed a link', async () => {
    const { wrapper, navigate, send } = setup();
    const links = fakeLinks();
    renderHook(() => useDeeplink({ links: links.adapter, navigate }), { wrapper });
    send('init');
    links.receive('https://site.example/Perfil');
    send('signOut');
    links.receive('https://site.example/Vonta');
    expect(navigate.mock.calls).toEqual([
      ['Perfil', undefined],
      ['Vonta', undefined],
    ]);
  });

  it('holds links after a sign-out when it has not followed one yet', async () => {
    const { wrapper, navigate, send } = setup();
    const links = fakeLinks();
    renderHook(() => useDeeplink({ links: links.adapter, navigate }), { wrapper });
    send('init');
    send('signOut');
    links.receive('https://site.example/Vonta');
    expect(navigate).not.toHaveBeenCalled();
    send('init');
    expect(navigate.mock.calls).toEqual([['Vonta', undefined]]);
  });

  it('logs a failed request for the initial link and keeps listening', async () => {
    const { wrapper, navigate, send } = setup();
    const links = fakeLinks(() => Promise.reject(new Error('no link service')));
    renderHook(() => useDeeplink({ links: links.adapter, navigate }), { wrapper });
    await settle();
    expect(log).toHaveBeenCalledWith('ERROR => Error: no link service');
    send('init');
    links.receive('https://site.example/Perfil');
    expect(navigate).toHaveBeenCalledWith('Perfil', undefined);
  });

  it('stops listening when unmounted', () => {
    const { wrapper, navigate } = setup();
    const links = fakeLinks();
    const { unmount } = renderHook(() => useDeeplink({ links: links.adapter, navigate }), {
      wrapper,
    });
    expect(links.listening()).toBe(1);
    unmount();
    expect(links.listening()).toBe(0);
  });
});

describe('useRedirect', () => {
  it.each([
    ['no input', undefined, 'share', 'TypeError: no link'],
    ['a link without url', {}, 'share', 'TypeError: link without url'],
    ['a message without data', {}, 'pushNotification', 'TypeError: push message without data'],
  ] as const)('logs %s and holds nothing', (_, input, kind, error) => {
    const { wrapper, navigate, send } = setup();
    const { result } = renderHook(() => useRedirect({ navigate }), { wrapper });
    act(() => result.current(input, kind));
    expect(log).toHaveBeenCalledWith(`ERROR => [REDIRECT DYNAMIC LINK] ${error}`);
    send('init');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('usePushNotification', () => {
  function pushSetup() {
    const base = setup();
    const { push, channel } = createWebPush({ storage: memory(), session: memory() });
    return { ...base, push, channel };
  }

  const grupos: PushMessage = { data: { route: 'grupos' }, notification: { title: 'Grupos' } };

  it.each([
    ['without inAppMode', false, grupos],
    ['with inAppMode "true"', true, { data: { route: 'grupos', inAppMode: 'true' } }],
    ['with inAppMode "false"', false, { data: { route: 'grupos', inAppMode: 'false' } }],
    ['with inAppMode true as a value', false, { data: { route: 'grupos', inAppMode: true } }],
    ['without data', false, { notification: { title: 'Hola' } }],
  ])('a foreground message %s is followed: %s', async (_, followed, message) => {
    const { wrapper, navigate, send, push, channel } = pushSetup();
    renderHook(() => usePushNotification({ push, navigate }), { wrapper });
    send('init');
    await act(() => channel.deliver(message, 'foreground'));
    expect(log).toHaveBeenCalledWith('A new FCM message arrived!', message);
    expect(navigate).toHaveBeenCalledTimes(followed ? 1 : 0);
    if (followed) expect(navigate).toHaveBeenCalledWith('grupos', undefined);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['handled in the background', 'background', 'Message handled in the background!'],
    [
      'opened from the background',
      'opened',
      'Notification caused app to open from background state:',
    ],
  ] as const)('follows a message %s', async (_, state, line) => {
    const { wrapper, navigate, send, push, channel } = pushSetup();
    renderHook(() => usePushNotification({ push, navigate }), { wrapper });
    send('init');
    const message = { data: { route: 'ArticleDetail', articleId: '1234' } };
    await act(() => channel.deliver(message, state));
    expect(log).toHaveBeenCalledWith(line, message);
    expect(navigate.mock.calls).toEqual([['ArticleDetail', articleParams]]);
  });

  it('follows the message that opened the app once, right after start-up', async () => {
    const { wrapper, navigate, send, push, channel } = pushSetup();
    channel.setInitial(grupos);
    renderHook(() => usePushNotification({ push, navigate }), { wrapper });
    await settle();
    expect(log).toHaveBeenCalledWith(
      'Notification caused app to open from quit state:',
      grupos.notification,
    );
    expect(navigate).not.toHaveBeenCalled();
    send('init');
    send('tick');
    send('tick');
    expect(navigate.mock.calls).toEqual([['grupos', undefined]]);
  });

  it('does nothing when the message that opened the app cannot be read', async () => {
    const { wrapper, navigate, send } = pushSetup();
    const push = createWebPush({ storage: memory(), session: memory() }).push;
    push.getInitialNotification = () => Promise.reject(new Error('unavailable'));
    renderHook(() => usePushNotification({ push, navigate }), { wrapper });
    await settle();
    send('init');
    expect(navigate).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('drops a message with a route it does not accept, logging only its own line', async () => {
    const { wrapper, navigate, send, push, channel } = pushSetup();
    renderHook(() => usePushNotification({ push, navigate }), { wrapper });
    send('init');
    const home = { data: { route: 'Home' } };
    await act(() => channel.deliver(home, 'opened'));
    expect(navigate).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([
      ['Notification caused app to open from background state:', home],
    ]);
  });

  it('follows a held link and a held message, each in its own group', async () => {
    const { wrapper, navigate, send, push, channel } = pushSetup();
    const links = fakeLinks(async () => 'https://site.example/Perfil');
    renderHook(
      () => {
        useDeeplink({ links: links.adapter, navigate });
        usePushNotification({ push, navigate });
      },
      { wrapper },
    );
    await settle();
    await act(() => channel.deliver(grupos, 'background'));
    expect(navigate).not.toHaveBeenCalled();
    send('init');
    expect(navigate.mock.calls).toEqual(
      expect.arrayContaining([
        ['Perfil', undefined],
        ['grupos', undefined],
      ]),
    );
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('stops the foreground and opened handlers when unmounted', async () => {
    const { wrapper, navigate, send, push, channel } = pushSetup();
    const { unmount } = renderHook(() => usePushNotification({ push, navigate }), { wrapper });
    send('init');
    unmount();
    await channel.deliver({ data: { route: 'grupos', inAppMode: 'true' } }, 'foreground');
    await channel.deliver(grupos, 'opened');
    expect(log).not.toHaveBeenCalled();
  });
});

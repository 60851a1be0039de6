import { openPushChannel, push as pagePush } from '../index.web';
import type { PushMessage } from '../types';
import { createWebPush, INITIAL_KEY, TOKEN_KEY } from '../webPush';
import { browserStorage } from '../webStorage';
import type { KeyValueStore } from '../webStorage';

function memory(): KeyValueStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    // Map answers undefined for a missing key, while the store contract says null, which
    // getInitialNotification compares against exactly.
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
  };
}

// A page load over the same browser storage.
function page(storage = memory(), session = memory()) {
  // Defaults are evaluated per call, so a bare page() shares nothing with another. Passing only
  // the first page's storage keeps the lasting values but starts with an empty session.
  return { storage, session, ...createWebPush({ storage, session }) };
}

const message: PushMessage = { data: { route: 'grupos' }, notification: { title: 'Hola' } };

describe('web push token', () => {
  it('makes one token and keeps it across calls and reloads', async () => {
    const first = page();
    const token = await first.push.getToken();
    // Sixteen random bytes at two hex digits each give 32; a byte of 10 is padded to "0a", so the
    // length never varies.
    expect(token).toMatch(/^web-[0-9a-f]{32}$/);
    expect(await first.push.getToken()).toBe(token);
    // This instance has made no token yet, so an equal answer can only come from storage.
    expect(await page(first.storage).push.getToken()).toBe(token);
  });

  it('makes a new token after the old one was deleted', async () => {
    const { push, storage } = page();
    const old = await push.getToken();
    await push.deleteToken();
    expect(storage.values.has(TOKEN_KEY)).toBe(false);
    const fresh = await push.getToken();
    expect(fresh).not.toBe(old);
    expect(await push.getToken()).toBe(fresh);
  });

  it('replaces a damaged stored token', async () => {
    const storage = memory();
    // Fails the token pattern, so getToken treats it as absent and writes a new one over it.
    storage.setItem(TOKEN_KEY, 'not a token');
    expect(await page(storage).push.getToken()).toMatch(/^web-[0-9a-f]{32}$/);
  });

  it('keeps the registration across reloads', async () => {
    const first = page();
    expect(first.push.isDeviceRegisteredForRemoteMessages()).toBe(false);
    await first.push.registerDeviceForRemoteMessages();
    expect(page(first.storage).push.isDeviceRegisteredForRemoteMessages()).toBe(true);
  });
});

describe('web push channel', () => {
  it('hands each delivery to the handlers of its state only', async () => {
    const { push, channel } = page();
    const foreground = jest.fn();
    const opened = jest.fn();
    const background = jest.fn(async () => undefined);
    push.onMessage(foreground);
    push.onNotificationOpenedApp(opened);
    push.setBackgroundMessageHandler(background);

    await channel.deliver(message, 'foreground');
    await channel.deliver(message, 'opened');
    await channel.deliver(message, 'background');
    // Comparing the whole call list proves one call, with the message as sole argument, and none
    // from the other two deliveries.
    expect(foreground.mock.calls).toEqual([[message]]);
    expect(opened.mock.calls).toEqual([[message]]);
    expect(background.mock.calls).toEqual([[message]]);
  });

  it('stops reaching a handler once it has unsubscribed', async () => {
    const { push, channel } = page();
    const handler = jest.fn();
    // Subscribes and unsubscribes at once. The two events keep separate sets, so each needs its
    // own unsubscribe.
    push.onMessage(handler)();
    push.onNotificationOpenedApp(handler)();
    await channel.deliver(message, 'foreground');
    await channel.deliver(message, 'opened');
    expect(handler).not.toHaveBeenCalled();
  });

  it('refuses an unknown delivery state', async () => {
    const { channel } = page();
    // The cast gets a value past the type that matches no state; deliver then throws an error
    // naming it.
    await expect(channel.deliver(message, 'later' as 'opened')).rejects.toThrow('later');
  });

  it('gives the message that opened the app to the next page load, once', async () => {
    const first = page();
    first.channel.setInitial(message);
    // The session must be handed over as well, because the opening message is kept there and not
    // in the lasting storage.
    const next = page(first.storage, first.session);
    expect(await next.push.getInitialNotification()).toEqual(message);
    expect(await next.push.getInitialNotification()).toBeNull();
  });

  // The first text makes JSON.parse throw; the other two parse, but to a string and to null, which
  // isMessage turns down.
  it.each(['{broken', '"text"', 'null'])(
    'reads a damaged initial message %p as none',
    async (text) => {
      const session = memory();
      session.setItem(INITIAL_KEY, text);
      expect(await page(memory(), session).push.getInitialNotification()).toBeNull();
    },
  );
});

describe('the page push channel', () => {
  // The global outlives a test, and the first one here expects to find it absent.
  afterEach(() => {
    delete window.__push;
  });

  it('is not on the page in a build without test channels, yet the token still works', async () => {
    // Importing index.web has already called openPushChannel with the configured default, so this
    // checks the state the import left.
    expect(window.__push).toBeUndefined();
    expect(openPushChannel(false)).toBe(false);
    expect(window.__push).toBeUndefined();
    expect(await pagePush.getToken()).toMatch(/^web-[0-9a-f]{32}$/);
  });

  it('hands its messages to the page handlers in a build that asks for it', async () => {
    expect(openPushChannel(true)).toBe(true);
    const handler = jest.fn();
    pagePush.onMessage(handler);
    // Were the channel missing, the optional call would do nothing and the next expectation would
    // fail.
    await window.__push?.deliver(message, 'foreground');
    expect(handler).toHaveBeenCalledWith(message);
  });
});

describe('browserStorage', () => {
  it('keeps values in memory when the page storage refuses them', () => {
    const refusing = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
      removeItem: () => undefined,
    } as unknown as Storage;
    // Picking the storage succeeds here and its methods throw, so each call falls back on its own.
    // As the fake's removeItem does nothing, the final null comes from clearing the memory copy.
    const store = browserStorage(() => refusing);
    store.setItem('k', 'v');
    expect(store.getItem('k')).toBe('v');
    store.removeItem('k');
    expect(store.getItem('k')).toBeNull();
  });

  it('keeps values in memory without a page storage', () => {
    const store = browserStorage(() => undefined);
    store.setItem('k', 'v');
    expect(store.getItem('k')).toBe('v');
  });
});

import type { PushAdapter, PushMessage, PushMessageHandler } from './types';
import type { KeyValueStore } from './webStorage';

/** How a message delivered through the local channel reaches the app. */
export type PushDelivery = 'foreground' | 'background' | 'opened';

/** The local channel of the web stand-in, used by the end-to-end tests. */
export interface PushChannel {
  /** Hands a message to the handlers of one state, as the push service would. */
  deliver(message: PushMessage, state: PushDelivery): Promise<void>;
  /** Keeps a message as the one that opened the app; the next page load sees it once. */
  setInitial(message: PushMessage): void;
}

export interface WebPushOptions {
  /** Lasting storage: the token and the registered mark survive reloads. */
  storage: KeyValueStore;
  /** Storage of this browser tab: the message that opened the app. */
  session: KeyValueStore;
  randomBytes?: (length: number) => Uint8Array;
}

export const TOKEN_KEY = 'webPush.token';
export const REGISTERED_KEY = 'webPush.registered';
export const INITIAL_KEY = 'webPush.initialMessage';

const TOKEN_PATTERN = /^web-[0-9a-f]{32}$/;

function cryptoBytes(length: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(length));
}

function isMessage(value: unknown): value is PushMessage {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Push messaging without a push service: a token made once and kept in storage, and messages
 * that come only through the local channel but reach the same handlers as real ones.
 */
export function createWebPush({ storage, session, randomBytes = cryptoBytes }: WebPushOptions): {
  push: PushAdapter;
  channel: PushChannel;
} {
  const foreground = new Set<PushMessageHandler>();
  const opened = new Set<PushMessageHandler>();
  let background: ((message: PushMessage) => Promise<void>) | undefined;

  const newToken = () => {
    const hex = Array.from(randomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
    return `web-${hex}`;
  };

  const subscribe = (set: Set<PushMessageHandler>, handler: PushMessageHandler) => {
    set.add(handler);
    return () => {
      set.delete(handler);
    };
  };

  const push: PushAdapter = {
    isDeviceRegisteredForRemoteMessages: () => storage.getItem(REGISTERED_KEY) === 'true',
    registerDeviceForRemoteMessages: async () => {
      storage.setItem(REGISTERED_KEY, 'true');
    },
    getToken: async () => {
      const stored = storage.getItem(TOKEN_KEY);
      // A damaged stored value counts as no token.
      if (stored !== null && TOKEN_PATTERN.test(stored)) return stored;
      const token = newToken();
      storage.setItem(TOKEN_KEY, token);
      return token;
    },
    deleteToken: async () => {
      storage.removeItem(TOKEN_KEY);
    },
    onMessage: (handler) => subscribe(foreground, handler),
    setBackgroundMessageHandler: (handler) => {
      background = handler;
    },
    onNotificationOpenedApp: (handler) => subscribe(opened, handler),
    getInitialNotification: async () => {
      const text = session.getItem(INITIAL_KEY);
      if (text === null) return null;
      session.removeItem(INITIAL_KEY);
      try {
        const message: unknown = JSON.parse(text);
        return isMessage(message) ? message : null;
      } catch {
        return null;
      }
    },
  };

  const channel: PushChannel = {
    deliver: async (message, state) => {
      if (state === 'background') {
        if (background) await background(message);
        return;
      }
      const handlers = state === 'foreground' ? foreground : state === 'opened' ? opened : null;
      if (!handlers) throw new Error(`unknown delivery state: ${String(state)}`);
      for (const handler of [...handlers]) handler(message);
    },
    setInitial: (message) => {
      session.setItem(INITIAL_KEY, JSON.stringify(message));
    },
  };

  return { push, channel };
}

import { createWebPush } from './webPush';
import type { PushChannel } from './webPush';
import { browserStorage } from './webStorage';

export type { PushAdapter, PushMessage, PushMessageData, PushMessageHandler } from './types';
export type { PushChannel, PushDelivery } from './webPush';

declare global {
  interface Window {
    __push?: PushChannel;
  }
}

const hasWindow = typeof window !== 'undefined';

const web = createWebPush({
  storage: browserStorage(() => (hasWindow ? window.localStorage : undefined)),
  session: browserStorage(() => (hasWindow ? window.sessionStorage : undefined)),
});

// The web build has no push service: the end-to-end tests deliver messages through this channel.
if (hasWindow) window.__push = web.channel;

export const push = web.push;

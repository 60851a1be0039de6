import { config } from '../../config';
import { openTestChannel } from '../testChannels';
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

/**
 * The web build has no push service: a test build hands messages in through this channel.
 * The token and the handlers work without it.
 */
export function openPushChannel(enabled: boolean = config.testChannels): boolean {
  return openTestChannel('__push', web.channel, enabled);
}

openPushChannel();

export const push = web.push;

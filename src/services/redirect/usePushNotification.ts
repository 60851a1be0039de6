import { useEffect, useState } from 'react';

import { push as platformPush } from '../../platform/push';
import type { PushAdapter, PushMessage } from '../../platform/push/types';
import { logError, logLine } from '../../lib/log';
import { pushLogLine } from './pushLogLine';
import { useRedirect } from './useRedirect';
import type { NavigateFn } from './useRedirect';

export interface PushNotificationDeps {
  push?: PushAdapter;
  navigate?: NavigateFn;
}

// Only the exact text "true" lets a foreground message navigate.
function opensInApp(message: PushMessage | null | undefined): boolean {
  return message?.data?.inAppMode === 'true';
}

/**
 * The push group: follows a notification that opened the app (from the background or from the
 * quit state), every message handled in the background, and foreground messages that ask for it
 * with `inAppMode` "true". Nothing is shown; the adapter is fixed when the hook mounts.
 */
export function usePushNotification(deps: PushNotificationDeps = {}): void {
  const [push] = useState(() => deps.push ?? platformPush);
  const redirect = useRedirect({ navigate: deps.navigate });

  useEffect(() => {
    const unsubscribe: (() => void)[] = [];
    try {
      unsubscribe.push(
        push.onNotificationOpenedApp((message) => {
          logLine(pushLogLine('Notification caused app to open from background state:', message));
          redirect(message, 'pushNotification');
        }),
      );
      push.getInitialNotification().then(
        (message) => {
          if (!message) return;
          logLine(pushLogLine('Notification caused app to open from quit state:', message));
          redirect(message, 'pushNotification');
        },
        () => undefined,
      );
      push.setBackgroundMessageHandler(async (message) => {
        logLine(pushLogLine('Message handled in the background!', message));
        redirect(message, 'pushNotification');
      });
      unsubscribe.push(
        push.onMessage((message) => {
          logLine(pushLogLine('A new FCM message arrived!', message));
          if (opensInApp(message)) redirect(message, 'pushNotification');
        }),
      );
    } catch (error) {
      // A push service that cannot start must not take the navigator down with it.
      logError(error);
    }
    return () => {
      for (const off of unsubscribe) off();
    };
  }, [push, redirect]);
}

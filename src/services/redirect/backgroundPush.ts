import { push as platformPush } from '../../platform/push';
import type { PushAdapter } from '../../platform/push/types';
import { logError, logLine } from '../../lib/log';
import { pushLogLine } from './pushLogLine';

/**
 * The messaging library wants its background handler set before the root component is
 * registered, for messages that arrive while the app is closed: there is no navigator then, so
 * the message is only logged, and the notification the user opens later is followed on start.
 * Once the app is mounted, `usePushNotification` sets its own handler in place of this one.
 */
export function registerBackgroundPush(push: PushAdapter = platformPush): void {
  try {
    push.setBackgroundMessageHandler(async (message) => {
      logLine(pushLogLine('Message handled in the background!', message));
    });
  } catch (error) {
    // A push service that cannot start must not stop the app from starting.
    logError(error);
  }
}

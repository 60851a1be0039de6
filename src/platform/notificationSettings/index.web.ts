import { requestBrowserPermission } from '../notificationPermission/webPermission';
import type { BrowserNotificationApi } from '../notificationPermission/webPermission';
import type { NotificationPermissionStatus } from './types';

export type { OpenNotificationSettings } from './types';

/**
 * The browser has no settings page to open: ask it instead. This must run inside the user's
 * press, or the browser drops the request.
 */
export function open(): Promise<NotificationPermissionStatus | undefined> {
  return requestBrowserPermission(
    (globalThis as { Notification?: BrowserNotificationApi }).Notification,
  );
}

export const notificationSettings = { open };

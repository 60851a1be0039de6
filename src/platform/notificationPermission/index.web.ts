import type { NotificationPermissionStatus } from './types';
import { browserPermission, requestBrowserPermission } from './webPermission';
import type { BrowserNotificationApi } from './webPermission';

export type { NotificationPermissionStatus } from './types';

/** Asks the browser for permission to show notifications (they come with sound where allowed). */
export function requestNotificationPermission(): Promise<NotificationPermissionStatus> {
  const api = (globalThis as { Notification?: BrowserNotificationApi }).Notification;
  return requestBrowserPermission(api);
}

/** Reads the browser's present answer without ever prompting. */
export async function checkNotificationPermission(): Promise<NotificationPermissionStatus> {
  return browserPermission((globalThis as { Notification?: BrowserNotificationApi }).Notification);
}

import type { NotificationPermissionStatus } from './types';

/** The part of the browser's Notification API used here (older browsers answer by callback). */
export interface BrowserNotificationApi {
  readonly permission?: NotificationPermission;
  requestPermission(
    callback?: (permission: NotificationPermission) => void,
  ): Promise<NotificationPermission> | undefined;
}

function asStatus(answer: unknown): NotificationPermissionStatus {
  return answer === 'granted' || answer === 'default' ? answer : 'denied';
}

/** Asks the browser for notification permission; without the API the answer is "denied". */
export async function requestBrowserPermission(
  api: BrowserNotificationApi | undefined,
): Promise<NotificationPermissionStatus> {
  if (!api || typeof api.requestPermission !== 'function') return 'denied';
  const answer = await new Promise<NotificationPermission>((resolve, reject) => {
    const pending = api.requestPermission(resolve);
    if (pending) pending.then(resolve, reject);
  });
  return asStatus(answer);
}

/** The browser's present answer, read without asking; without the API it is "denied". */
export function browserPermission(
  api: BrowserNotificationApi | undefined,
): NotificationPermissionStatus {
  return api ? asStatus(api.permission) : 'denied';
}

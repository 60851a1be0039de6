import type { NotificationPermissionStatus } from '../notificationPermission/types';

export type { NotificationPermissionStatus };

/**
 * Brings up the phone's notification settings for this app. On the web, which has no such page,
 * it asks the browser instead (inside the user's press) and answers the browser's answer; on a
 * phone it answers nothing, and the app-state check reads the outcome on coming back.
 */
export type OpenNotificationSettings = () => Promise<NotificationPermissionStatus | undefined>;

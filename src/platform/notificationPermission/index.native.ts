import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';

import type { NotificationPermissionStatus } from './types';

export type { NotificationPermissionStatus } from './types';

/** Asks for permission to show notifications with an alert and a sound. */
export async function requestNotificationPermission(): Promise<NotificationPermissionStatus> {
  const { status } = await requestPermissionsAsync({
    ios: { allowAlert: true, allowSound: true },
  });
  return status;
}

/** Reads the present permission without ever prompting. */
export async function checkNotificationPermission(): Promise<NotificationPermissionStatus> {
  const { status } = await getPermissionsAsync();
  return status;
}

import Constants from 'expo-constants';
import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import type { NotificationPermissionStatus } from './types';

export type { OpenNotificationSettings } from './types';

/** The app's own Android package, from the app's config as built. */
function androidPackage(): string | undefined {
  return Constants.expoConfig?.android?.package;
}

/** Opens the phone's notification settings for this app. */
export async function open(): Promise<NotificationPermissionStatus | undefined> {
  if (Platform.OS === 'android') {
    try {
      await startActivityAsync(ActivityAction.APP_NOTIFICATION_SETTINGS, {
        extra: { 'android.provider.extra.APP_PACKAGE': androidPackage() },
      });
      return undefined;
    } catch {
      // Some makers' builds lack that page: the app's own settings page still leads there.
    }
  }
  await Linking.openSettings();
  return undefined;
}

export const notificationSettings = { open };

import {
  getInAppMessaging,
  setMessagesDisplaySuppressed,
} from '@react-native-firebase/in-app-messaging';

/** Lets in-app messages show from now on. */
export function showInAppMessages(): Promise<unknown> {
  return Promise.resolve().then(() => setMessagesDisplaySuppressed(getInAppMessaging(), false));
}

import { Alert } from 'react-native';

import type { AlertAdapter } from './types';

export type { AlertAdapter, AlertButton, AlertRequest } from './types';

export const alert: AlertAdapter = {
  showAlert: ({ title, message, buttons, cancelable }) =>
    Alert.alert(title, message, buttons, { cancelable: cancelable ?? false }),
};
export const showAlert = alert.showAlert;

/** Where the alerts of the web side are drawn; phones draw their own. */
export function AlertHost() {
  return null;
}

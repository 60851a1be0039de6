// react-native-web's Alert.alert does nothing: alerts are drawn by the app itself, in AlertHost.
import { createAlertQueue } from './alertQueue';
import { AlertHost as QueueHost } from './AlertHost';
import type { AlertAdapter } from './types';

export type { AlertAdapter, AlertButton, AlertRequest } from './types';

const queue = createAlertQueue();

export const alert: AlertAdapter = { showAlert: (request) => queue.show(request) };
export const showAlert = alert.showAlert;

/** Where the alerts of the web side are drawn; mounted once, at the app's root. */
export function AlertHost() {
  return <QueueHost queue={queue} />;
}

import type { AlertAdapter } from './types';

export type { AlertAdapter, AlertButton, AlertRequest } from './types';

// Placeholder while the alert is being wired; replaced in this same change.
export const alert: AlertAdapter = { showAlert: () => undefined };
export const showAlert = alert.showAlert;

/** Where the alerts of the web side are drawn; phones draw their own. */
export function AlertHost() {
  return null;
}

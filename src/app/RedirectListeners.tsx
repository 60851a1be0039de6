import { useDeviceSignInOnForeground } from '../hooks/useDeviceSignIn';
import { useDeeplink } from '../services/redirect/useDeeplink';
import { usePushNotification } from '../services/redirect/usePushNotification';

/**
 * The link and push listeners. They mount with the app, before the navigator: what arrives
 * early is held until the app has started. Beside them, the return to the foreground tries a
 * failed device sign-in again.
 */
export default function RedirectListeners() {
  useDeeplink();
  usePushNotification();
  useDeviceSignInOnForeground();
  return null;
}

import { useCallback } from 'react';
import { Linking } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { logError } from '../../lib/log';
import { navigationDecision } from '../WebPage/address';

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

/**
 * Keeps a native web view to the embed's origins: other pages open in the system browser and
 * foreign frames are dropped. Without origins nothing loads.
 */
export function useOriginGuard(origins: readonly string[] | undefined) {
  return useCallback(
    (request: LoadRequest) => {
      if (!origins) return false;
      const decision = navigationDecision(request.url, origins, request.isTopFrame);
      if (decision === 'external') Linking.openURL(request.url).catch((error) => logError(error));
      return decision === 'load';
    },
    [origins],
  );
}

import { useCallback } from 'react';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewProps } from 'react-native-webview';

import { logError } from '../../lib/log';
import { allowedPageOrigin, navigationDecision } from './address';
import PageUnavailable from './PageUnavailable';
import { styles } from './styles';
import type { WebPageProps } from './types';

// The bundler picks index.web.tsx on web; TypeScript and native builds read this file. Both sides
// export the same names.
export type { WebPageProps } from './types';
export { allowedPageOrigin } from './address';
export { PageUnavailable };

/** The caller shows a failed page's notice: this side only reports it. */
export const SHOWS_OWN_FAILURE = false;

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

/** A web page by address, kept to its own origin: other pages open in the system browser. */
export default function WebPage({ url, onLoad, onError, style, testID }: WebPageProps) {
  const origin = allowedPageOrigin(url);

  const shouldStartLoad = useCallback(
    (request: LoadRequest) => {
      if (!origin) return false;
      const decision = navigationDecision(request.url, origin, request.isTopFrame);
      if (decision === 'external') Linking.openURL(request.url).catch((error) => logError(error));
      return decision === 'load';
    },
    [origin],
  );

  if (!origin || !url) return <PageUnavailable style={style} testID={testID} />;

  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={[origin]}
      onShouldStartLoadWithRequest={shouldStartLoad}
      onLoad={() => onLoad?.()}
      onError={() => onError?.()}
      onHttpError={() => onError?.()}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      style={[styles.fill, style]}
      testID={testID}
    />
  );
}

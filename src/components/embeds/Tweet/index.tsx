import { useCallback, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewMessageEvent } from 'react-native-webview';

import { webViewHeight } from '../embedHeight';
import { tweetDocument } from '../embedPolicy';
import { COLUMN_INSET, styles } from '../styles';
import type { TweetProps } from '../types';
import { useOriginGuard } from '../useOriginGuard';
import { useTweetHeight } from './useTweetHeight';

/**
 * A tweet: our own page with its block quote and the provider's widget script, in a web view
 * kept to the widget's origins that grows to the page's reported height.
 */
export function Tweet({ content, index }: TweetProps) {
  const { width } = useWindowDimensions();
  const page = useMemo(() => tweetDocument(content, index), [content, index]);
  const { height, loaded, onReport, onLoad } = useTweetHeight();
  const guard = useOriginGuard(page?.origins);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const reported = webViewHeight(event.nativeEvent.data, index);
      if (reported !== null) onReport(reported);
    },
    [index, onReport],
  );

  if (!page) return null;
  return (
    <View style={[styles.tweetFrame, !loaded && styles.tweetLoading]} testID={index}>
      <WebView
        // Loaded as the widget host's own page, never the app's or the site's origin.
        source={{ html: page.html, baseUrl: page.origin }}
        originWhitelist={page.origins}
        onShouldStartLoadWithRequest={guard}
        onMessage={onMessage}
        onLoadEnd={onLoad}
        javaScriptEnabled
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        geolocationEnabled={false}
        thirdPartyCookiesEnabled={false}
        setSupportMultipleWindows={false}
        startInLoadingState
        scalesPageToFit
        scrollEnabled={false}
        style={[styles.tweetPage, { width: width - COLUMN_INSET, height }]}
      />
    </View>
  );
}

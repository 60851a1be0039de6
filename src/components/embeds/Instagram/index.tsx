/*
 * Turns an Instagram block into a web view, or into nothing when no page can be derived from it.
 * One derived result supplies both the address to load and the origin list, so the whitelist and
 * the guard cannot disagree.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { instagramAddress } from '../embedPolicy';
import { styles } from '../styles';
import type { InstagramProps } from '../types';
import { useOriginGuard } from '../useOriginGuard';

/** An Instagram post: the site's embed page of the checked post code, kept to its origins. */
export function Instagram({ content, index }: InstagramProps) {
  const page = useMemo(() => instagramAddress(content), [content]);
  // Called before the null return, since React needs the same hooks on each render; page may still
  // be null here.
  const guard = useOriginGuard(page?.origins);
  if (!page) return null;
  return (
    <View style={styles.instagram} testID={index}>
      <WebView
        source={{ uri: page.url }}
        originWhitelist={page.origins}
        onShouldStartLoadWithRequest={guard}
        geolocationEnabled={false}
        thirdPartyCookiesEnabled={false}
        setSupportMultipleWindows={false}
        style={styles.instagram}
      />
    </View>
  );
}

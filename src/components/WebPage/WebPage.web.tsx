import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { allowedPageOrigin } from './address';
import PageUnavailable from './PageUnavailable';
import type { WebPageProps } from './types';

// Scripts and popups only: without allow-same-origin the page cannot reach the app's storage,
// and without allow-top-navigation it cannot take the app's tab away.
const SANDBOX = 'allow-scripts allow-popups';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** A web page by address, in a sandboxed frame. */
export default function WebPage({ url, onLoad, style, testID }: WebPageProps) {
  if (!allowedPageOrigin(url) || !url) return <PageUnavailable style={style} testID={testID} />;

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        src: url,
        title: 'Página web',
        sandbox: SANDBOX,
        style: frameStyle,
        onLoad: () => onLoad?.(),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

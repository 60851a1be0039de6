import { createElement } from 'react';
import { View } from 'react-native';

import { Colors } from '../../theme';
import { allowedPageOrigin } from './address';
import PageUnavailable from './PageUnavailable';
import { styles } from './styles';
import type { WebPageProps } from './types';

// The bundler picks index.web.tsx on web; TypeScript and native builds read index.tsx. Both sides
// export the same names.
export type { WebPageProps } from './types';
export { allowedPageOrigin } from './address';
export { PageUnavailable };

// Scripts and popups only: without allow-same-origin the page cannot reach the app's storage,
// and without allow-top-navigation it cannot take the app's tab away.
const SANDBOX = 'allow-scripts allow-popups';

// White like a browser's own page (and the native web view): a frame is see-through, so a page
// without a background of its own would otherwise show the screen behind it.
const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: Colors.secondary,
} as const;

/**
 * A web page by address, in a sandboxed frame. A frame reports neither a failed load nor a
 * refusing server, so `onError` is never called here.
 */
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

/*
 * Shows an Instagram block in a browser frame, with a sandbox worked out from the page's address
 * and the app's own origin. The height is a constant, as nothing here listens for the page's size.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { frameSandbox, instagramAddress } from '../embedPolicy';
import { INSTAGRAM_HEIGHT, styles } from '../styles';
import type { InstagramProps } from '../types';
import { webFrame } from '../webFrame';

/** An Instagram post's embed page in a frame that keeps the provider's own origin. */
export function Instagram({ content, index }: InstagramProps) {
  const page = useMemo(() => instagramAddress(content), [content]);
  if (!page) return null;
  return (
    <View style={styles.instagram} testID={index}>
      {webFrame({
        src: page.url,
        sandbox: frameSandbox(page.url, window.location.origin),
        title: 'Publicación de Instagram',
        height: INSTAGRAM_HEIGHT,
      })}
    </View>
  );
}

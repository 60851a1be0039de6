/*
 * Derives a player address from a YouTube block and frames it at 16:9 in the window's width less
 * the column inset, or draws nothing without an address.
 */
import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { frameSandbox, youtubeAddress } from '../embedPolicy';
import { COLUMN_INSET, styles, YOUTUBE_MIN_HEIGHT } from '../styles';
import type { YoutubeProps } from '../types';
import { webFrame } from '../webFrame';

/** A YouTube video in our own player frame (the phones' player library needs a web view). */
export function Youtube({ content, testID }: YoutubeProps) {
  const { width } = useWindowDimensions();
  const page = useMemo(() => youtubeAddress(content), [content]);
  if (!page) return null;
  // A column of 640 gives 640 * 9 / 16 = 360, unless the minimum is larger; narrow windows stop at
  // that minimum and are then taller than 16:9.
  const height = Math.max(YOUTUBE_MIN_HEIGHT, Math.round(((width - COLUMN_INSET) * 9) / 16));
  return (
    <View style={styles.youtube} testID={testID}>
      {webFrame({
        src: page.url,
        sandbox: frameSandbox(page.url, window.location.origin),
        title: 'Video de YouTube',
        height,
        allow: 'encrypted-media; picture-in-picture',
      })}
    </View>
  );
}

import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import { youtubeId } from '../embedPolicy';
import { COLUMN_INSET, styles, YOUTUBE_MIN_HEIGHT } from '../styles';
import type { YoutubeProps } from '../types';

// The player page is built in the app (no third-party host page); it waits for a tap and loops.
const PLAYER_PARAMS = { loop: true, preventFullScreen: true } as const;

/** A YouTube video in the embedded player, 16:9 at the column's width. */
export function Youtube({ content, testID }: YoutubeProps) {
  const { width } = useWindowDimensions();
  const id = useMemo(() => youtubeId(content), [content]);
  if (!id) return null;
  const playerWidth = width - COLUMN_INSET;
  const height = Math.max(YOUTUBE_MIN_HEIGHT, Math.round((playerWidth * 9) / 16));
  return (
    <View style={styles.youtube} testID={testID}>
      <YoutubePlayer
        videoId={id}
        height={height}
        width={playerWidth}
        play={false}
        useLocalHTML
        initialPlayerParams={PLAYER_PARAMS}
      />
    </View>
  );
}

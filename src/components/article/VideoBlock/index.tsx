import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import type { ContentBlock } from '../../../store/article/models';
import { Colors } from '../../../theme/Colors';
import { mediaAddress } from '../../embeds/embedPolicy';
import { childrenOf } from '../blockText';
import { PLAY_GLYPH, styles, VIDEO_RATIO } from './styles';

export interface VideoBlockProps {
  /** The "video" block: its first child holds `src` and `poster`. */
  block: ContentBlock;
  testID?: string;
}

/**
 * An article's video, paused, with the player's own controls. The player draws no poster, so the
 * poster lies over it with a play glyph until the first tap, which starts the video.
 */
export function VideoBlock({ block, testID }: VideoBlockProps) {
  const { width } = useWindowDimensions();
  const first = childrenOf(block)[0];
  const src = mediaAddress(first?.src);
  const poster = mediaAddress(first?.poster);
  const player = useVideoPlayer(src);
  const [started, setStarted] = useState(false);

  const play = () => {
    player.play();
    setStarted(true);
  };

  return (
    <View style={[styles.frame, { width, height: width * VIDEO_RATIO }]} testID={testID}>
      {src ? (
        <VideoView player={player} nativeControls contentFit="contain" style={styles.fill} />
      ) : null}
      {src && !started ? (
        <Pressable
          style={styles.overlay}
          onPress={play}
          accessibilityRole="button"
          accessibilityLabel="Reproducir video"
          testID={testID ? `${testID}-play` : undefined}
        >
          {poster ? (
            <Image source={{ uri: poster }} contentFit="contain" style={styles.fill} />
          ) : null}
          <Ionicons
            name="play-circle"
            size={PLAY_GLYPH}
            color={Colors.secondary}
            style={styles.glyph}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

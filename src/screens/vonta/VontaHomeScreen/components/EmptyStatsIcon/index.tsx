import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Text, View } from 'react-native';

import animation from '../../../../../assets/images/empty-badge.json';
import { LottieAnimation } from '../../../../../components/lottie';
import type { LottieAnimationHandle, LottieJson } from '../../../../../components/lottie';
import { BADGE_ANIMATION_SIZE, styles } from './styles';

export interface EmptyStatsIconProps {
  /** The line shown beside the badge. */
  text: string;
}

/** The box shown in place of the stats: a looping badge that restarts on focus, and a line. */
export function EmptyStatsIcon({ text }: EmptyStatsIconProps) {
  const player = useRef<LottieAnimationHandle>(null);

  useFocusEffect(
    useCallback(() => {
      player.current?.play();
    }, []),
  );

  return (
    <View style={styles.box} testID="empty-stats">
      <View style={styles.row}>
        <View style={styles.badge}>
          <LottieAnimation
            ref={player}
            source={animation as LottieJson}
            size={BADGE_ANIMATION_SIZE}
          />
        </View>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

export default EmptyStatsIcon;

/*
 * Draws a Lottie animation over its parent and restarts it through a ref whenever the surrounding
 * screen gains focus. The overlay takes no touches, and the animation does not loop.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import animation from '../../../../../assets/images/podium-celebration.json';
import { LottieAnimation } from '../../../../../components/lottie';
import type { LottieAnimationHandle, LottieJson } from '../../../../../components/lottie';
import { styles } from './styles';

export interface PodiumCelebrationProps {
  size?: number;
}

const DEFAULT_SIZE = 90;

/** A one-shot burst over the winner's slot, played from its start each time the tab shows. */
export function PodiumCelebration({ size = DEFAULT_SIZE }: PodiumCelebrationProps) {
  const player = useRef<LottieAnimationHandle>(null);
  // The empty dependency list keeps the callback the same, so a plain re-render while focused does
  // not start the burst again.
  useFocusEffect(
    useCallback(() => {
      // The ref is null until the player is mounted; the call is then skipped.
      player.current?.play();
    }, []),
  );
  return (
    <View style={styles.overlay} pointerEvents="none" testID="podium-celebration">
      <LottieAnimation
        ref={player}
        source={animation as LottieJson}
        size={size}
        autoPlay
        loop={false}
      />
    </View>
  );
}

export default PodiumCelebration;

import { useRef } from 'react';
import { View } from 'react-native';

import CardLoader from '../../../../../components/CardLoader';
import type { LottieAnimationHandle } from '../../../../../components/lottie';
import { usePausedWhileHidden } from '../../usePausedWhileHidden';
import { styles } from './styles';

export const SAVING_MARK_SIZE = 30;

/** The card's saving mark in its top right corner; it stands still while the stage is hidden. */
export function SavingMark() {
  const player = useRef<LottieAnimationHandle>(null);
  usePausedWhileHidden(player);
  return (
    <View style={styles.mark} pointerEvents="none">
      <CardLoader ref={player} size={SAVING_MARK_SIZE} />
    </View>
  );
}

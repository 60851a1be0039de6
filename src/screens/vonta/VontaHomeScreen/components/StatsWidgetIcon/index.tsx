import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import Loader from '../../../../../components/Loader';
import { LottieAnimation } from '../../../../../components/lottie';
import type { LottieAnimationHandle } from '../../../../../components/lottie';
import { Colors } from '../../../../../theme';
import { statsAnimationFor } from './pick';

/** Stands in for an icon that has no animation of its own. */
const LOADER_SIZE = 90;

export interface StatsWidgetIconProps {
  /** The widget's icon name or address, which picks the animation. */
  icon: unknown;
}

/** The animated icon of one stats widget: plays once, and again each time the screen regains focus. */
export function StatsWidgetIcon({ icon }: StatsWidgetIconProps) {
  const player = useRef<LottieAnimationHandle>(null);
  const animation = statsAnimationFor(icon);

  useFocusEffect(
    useCallback(() => {
      player.current?.play();
    }, []),
  );

  if (!animation) return <Loader color={Colors.secondary} size={LOADER_SIZE} />;
  return (
    <LottieAnimation
      ref={player}
      source={animation.source}
      size={animation.size}
      loop={false}
      testID="stats-widget-icon"
    />
  );
}

export default StatsWidgetIcon;

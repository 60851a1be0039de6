import { View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { styles } from './styles';

interface DotProps {
  index: number;
  progress: SharedValue<number>;
}

function Dot({ index, progress }: DotProps) {
  // Follows the carousel as it moves: the current dot whole, the others faint and small.
  const look = useAnimatedStyle(() => {
    const away = Math.min(1, Math.abs(progress.value - index));
    return {
      opacity: interpolate(away, [0, 1], [1, 0.4]),
      transform: [{ scale: interpolate(away, [0, 1], [1, 0.6]) }],
    };
  });
  return <Animated.View style={[styles.dot, look]} testID={`match-dot-${index}`} />;
}

export interface PaginationDotsProps {
  count: number;
  /** The carousel's position, in items. */
  progress: SharedValue<number>;
}

/** One dot per match under the large carousel. */
export function PaginationDots({ count, progress }: PaginationDotsProps) {
  return (
    <View style={styles.dots} testID="match-dots">
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} index={index} progress={progress} />
      ))}
    </View>
  );
}

import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Colors } from '../../theme/Colors';
import { mediaAddress } from '../embeds/embedPolicy';
import { MAX_ZOOM, styles } from './styles';

interface Props {
  url: string;
  width: number;
  height: number;
  /** Told when the picture is zoomed in or back to its size, so the pager stops or swipes. */
  onZoomChange: (zoomed: boolean) => void;
}

/** One picture of the light box: pinch to zoom, pan while zoomed. */
export function ZoomableImage({ url, width, height, onZoomChange }: Props) {
  const source = mediaAddress(url);
  const [loading, setLoading] = useState(source !== null);
  const [zoomed, setZoomed] = useState(false);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const gesture = useMemo(() => {
    const report = (next: boolean) => {
      setZoomed(next);
      onZoomChange(next);
    };
    const pinch = Gesture.Pinch()
      .onUpdate((event) => {
        scale.value = Math.min(MAX_ZOOM, Math.max(1, savedScale.value * event.scale));
      })
      .onEnd(() => {
        const isZoomed = scale.value > 1.01;
        if (!isZoomed) {
          scale.value = withTiming(1);
          x.value = withTiming(0);
          y.value = withTiming(0);
          savedX.value = 0;
          savedY.value = 0;
        }
        savedScale.value = isZoomed ? scale.value : 1;
        scheduleOnRN(report, isZoomed);
      });
    const pan = Gesture.Pan()
      .enabled(zoomed)
      .onUpdate((event) => {
        x.value = savedX.value + event.translationX;
        y.value = savedY.value + event.translationY;
      })
      .onEnd(() => {
        savedX.value = x.value;
        savedY.value = y.value;
      });
    return Gesture.Simultaneous(pinch, pan);
  }, [zoomed, onZoomChange, scale, savedScale, x, y, savedX, savedY]);

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <View style={[styles.page, { width, height }]}>
      <GestureDetector gesture={gesture}>
        <Animated.View style={[styles.picture, moved]}>
          {source ? (
            <Image
              source={{ uri: source }}
              cachePolicy="memory-disk"
              contentFit="contain"
              style={styles.picture}
              onLoad={() => setLoading(false)}
              onError={() => setLoading(false)}
            />
          ) : null}
        </Animated.View>
      </GestureDetector>
      {loading ? (
        <View style={styles.indicator} pointerEvents="none">
          <ActivityIndicator color={Colors.secondary} size="large" />
        </View>
      ) : null}
    </View>
  );
}

/*
 * Shows one picture that follows pinch and pan gestures. Shared values hold the live scale and
 * offset, and their saved twins hold where the last gesture ended, so the next one continues from
 * there. The end of a pinch decides whether the picture counts as zoomed; that goes to the pager
 * and into React state, which rebuilds the gestures with panning on or off.
 */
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
  // Without an address no image is drawn and no load event could end the spinner, so it starts
  // hidden.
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
        // The event's scale is relative to the start of the pinch: from a saved 2, a factor of 0.3
        // gives 0.6, which is raised to 1.
        scale.set(Math.min(MAX_ZOOM, Math.max(1, savedScale.get() * event.scale)));
      })
      .onEnd(() => {
        // The small margin treats a scale such as 1.005 as unzoomed, so it snaps back to 1 and the
        // picture returns to the centre.
        const isZoomed = scale.get() > 1.01;
        if (!isZoomed) {
          scale.set(withTiming(1));
          x.set(withTiming(0));
          y.set(withTiming(0));
          savedX.set(0);
          savedY.set(0);
        }
        // The plain 1 matters: scale is still animating towards it here, and reading it would save
        // a value from midway.
        savedScale.set(isZoomed ? scale.get() : 1);
        // Gesture callbacks run on the UI thread, while report sets React state and calls the
        // holder, so it is sent to the React Native thread.
        scheduleOnRN(report, isZoomed);
      });
    const pan = Gesture.Pan()
      .enabled(zoomed)
      .onUpdate((event) => {
        // translationX counts from the start of the drag: after one of 30, a second of 20 gives
        // 50.
        x.set(savedX.get() + event.translationX);
        y.set(savedY.get() + event.translationY);
      })
      .onEnd(() => {
        savedX.set(x.get());
        savedY.set(y.get());
      });
    return Gesture.Simultaneous(pinch, pan);
  }, [zoomed, onZoomChange, scale, savedScale, x, y, savedX, savedY]);

  // The moves come before the scale, so a drag of 30 shifts the picture by 30 at any zoom.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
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

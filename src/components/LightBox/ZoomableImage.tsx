/*
 * Shows one picture that can be pinched, dragged and double tapped, its position held in shared
 * values so that a moving finger needs no React render. Gestures work out a scale and an offset
 * and hand them to `place`, which bounds the offset before writing it. When a pinch or double tap
 * ends, `report` takes the zoomed flag back to React, where it switches the drag on or off and
 * tells the parent. The picture's size arrives with its load and reaches the gestures through
 * `fitted`.
 */
import { Image } from 'expo-image';
import type { ImageLoadEventData } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Colors } from '../../theme/Colors';
import { mediaAddress } from '../embeds/embedPolicy';
import { styles } from './styles';
import {
  boundedOffset,
  clampScale,
  DOUBLE_TAP_ZOOM,
  fittedSize,
  ZOOMED,
  zoomAbout,
} from './zoomMath';
import type { Size } from './zoomMath';

interface Props {
  url: string;
  width: number;
  height: number;
  /** Told when the picture is zoomed in or back to its size, so the pager stops or swipes. */
  onZoomChange: (zoomed: boolean) => void;
}

/**
 * One picture of the light box: pinch to zoom about the fingers, double tap to zoom in and out,
 * drag while zoomed; the picture's edges never come inside the page.
 */
export function ZoomableImage({ url, width, height, onZoomChange }: Props) {
  const source = mediaAddress(url);
  // Without an address no image is mounted, so neither `onLoad` nor `onError` could ever end the
  // spinner; it starts off in that case.
  const [loading, setLoading] = useState(source !== null);
  const [zoomed, setZoomed] = useState(false);
  const [picture, setPicture] = useState<Size | null>(null);
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  // The scale, offset and finger position when a gesture began. Updates are reckoned from here,
  // not from the last frame.
  const start = useSharedValue({ scale: 1, x: 0, y: 0, focalX: 0, focalY: 0 });
  const fitted = useSharedValue<Size>({ width, height });

  useEffect(() => {
    // Until the picture has loaded this is the page's own size; a new page size, as after a
    // rotation, changes the bounds too.
    fitted.set(fittedSize({ width, height }, picture));
  }, [fitted, width, height, picture]);

  // `zoomed` is a dependency because the pan reads it when it is built: each change of the flag
  // builds the gestures again.
  const gesture = useMemo(() => {
    const page = { width, height };
    const report = (next: boolean) => {
      setZoomed(next);
      onZoomChange(next);
    };
    const place = (nextScale: number, offset: { x: number; y: number }, animate: boolean) => {
      'worklet';
      // Bounded for the scale being moved to, not the present one. A picture 390 wide on a page as
      // wide has (780 - 390) / 2 = 195 to spare at scale 2, so an offset of 300 becomes 195.
      const bounded = boundedOffset(offset, nextScale, page, fitted.get());
      scale.set(animate ? withTiming(nextScale) : nextScale);
      x.set(animate ? withTiming(bounded.x) : bounded.x);
      y.set(animate ? withTiming(bounded.y) : bounded.y);
    };
    const settle = () => {
      'worklet';
      // A pinch that ends at 1.005 counts as no zoom and glides back to exactly 1, centred.
      // `report` sets React state, so it has to be scheduled from the UI thread.
      const isZoomed = scale.get() > ZOOMED;
      if (!isZoomed) place(1, { x: 0, y: 0 }, true);
      scheduleOnRN(report, isZoomed);
    };

    const pinch = Gesture.Pinch()
      .onStart((event) => {
        // Focal points come measured from the page's corner, while the zoom maths measures from
        // its centre: on a page 390 wide, 295 becomes 100.
        start.set({
          scale: scale.get(),
          x: x.get(),
          y: y.get(),
          focalX: event.focalX - width / 2,
          focalY: event.focalY - height / 2,
        });
      })
      .onUpdate((event) => {
        const from = start.get();
        // `event.scale` is relative to the start of the pinch: begun at 2 and spread by 1.5 it
        // gives 3, and spread by 3 it gives 6, held at 4.
        const next = clampScale(from.scale * event.scale);
        // The picture's point first under the fingers follows them as they move and spread.
        const moved = zoomAbout({ x: from.focalX, y: from.focalY }, from, from.scale, next);
        const offset = {
          x: moved.x + event.focalX - width / 2 - from.focalX,
          y: moved.y + event.focalY - height / 2 - from.focalY,
        };
        place(next, offset, false);
      })
      .onEnd(settle);
    // Off while the picture has its own size, which leaves a one-finger drag to the pager.
    const pan = Gesture.Pan()
      .enabled(zoomed)
      .maxPointers(1)
      .onStart(() => {
        start.set({ scale: scale.get(), x: x.get(), y: y.get(), focalX: 0, focalY: 0 });
      })
      .onUpdate((event) => {
        const from = start.get();
        // The translation counts from the start of the drag, so it is added to the starting
        // offset; adding it to the current one would count earlier movement again.
        place(
          scale.get(),
          { x: from.x + event.translationX, y: from.y + event.translationY },
          false,
        );
      });
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd((event) => {
        if (scale.get() > ZOOMED) {
          place(1, { x: 0, y: 0 }, true);
          scheduleOnRN(report, false);
          return;
        }
        const focal = { x: event.x - width / 2, y: event.y - height / 2 };
        // A tap at (100, -50) gives the offset (-150, 75). For a picture drawn 390 × 260 on a 390
        // × 844 page, `place` keeps x but makes y 0, as 650 is still less than the page's height.
        place(DOUBLE_TAP_ZOOM, zoomAbout(focal, { x: 0, y: 0 }, 1, DOUBLE_TAP_ZOOM), true);
        scheduleOnRN(report, true);
      });
    // Pinch and pan may run together, but a recognised double tap cancels both, and either of them
    // cancels the tap.
    return Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));
  }, [zoomed, onZoomChange, width, height, scale, x, y, start, fitted]);

  // Moving comes before scaling in the list, so the offset stays in page units and is not
  // multiplied by the scale, as the zoom maths expects.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  const onLoad = (event: ImageLoadEventData) => {
    setLoading(false);
    // Only the proportions matter, since `fittedSize` scales the size to the page.
    setPicture({ width: event.source.width, height: event.source.height });
  };

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.page, { width, height }]} testID="lightbox-page">
        <Animated.View style={[styles.picture, moved]} testID="lightbox-picture">
          {source ? (
            <Image
              source={{ uri: source }}
              cachePolicy="memory-disk"
              contentFit="contain"
              style={styles.picture}
              onLoad={onLoad}
              onError={() => setLoading(false)}
            />
          ) : null}
        </Animated.View>
        {loading ? (
          <View style={styles.indicator} pointerEvents="none">
            <ActivityIndicator color={Colors.secondary} size="large" />
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

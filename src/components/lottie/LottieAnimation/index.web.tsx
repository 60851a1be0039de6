import type { DotLottie } from '@lottiefiles/dotlottie-react';
import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { Image, View } from 'react-native';

import { boxOf } from './box';
import { recolorLayers } from './recolor';
import type { LayerColorFilter, LottieAnimationProps } from './types';
import { useLazyPlayer } from './useLazyPlayer';

/**
 * Web side: dotLottie player, loaded lazily; named layers are recoloured in a copy of the data.
 * Until the player is ready the box holds the caller's still frame, or stays empty.
 */
export function LottieAnimation({
  source,
  size,
  width,
  height,
  colorFilters,
  stillFrame,
  autoPlay = true,
  loop = true,
  style,
  testID,
  ref,
}: LottieAnimationProps) {
  const lazy = useLazyPlayer();
  const player = useRef<DotLottie | null>(null);
  const wantsPlay = useRef(autoPlay);
  const box = boxOf({ size, width, height });

  const filtersKey = colorFilters ? JSON.stringify(colorFilters) : '';
  // Keyed on the filters' content: callers may build a new list at every render.
  const data = useMemo(() => {
    const filters = filtersKey ? (JSON.parse(filtersKey) as LayerColorFilter[]) : [];
    return (filters.length > 0 ? recolorLayers(source, filters) : source) as unknown as Record<
      string,
      unknown
    >;
  }, [source, filtersKey]);

  const onPlayer = useCallback((instance: DotLottie | null) => {
    player.current = instance;
    // The player starts on load only if nobody paused it in the meantime: play() and pause()
    // may come before it exists.
    instance?.addEventListener('load', () => {
      if (wantsPlay.current) instance.play();
    });
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        wantsPlay.current = true;
        const current = player.current;
        if (!current?.isLoaded) return;
        // Back to the first frame first: a finished or paused run would otherwise go on from
        // where it stands.
        current.stop();
        current.play();
      },
      pause: () => {
        wantsPlay.current = false;
        player.current?.pause();
      },
    }),
    [],
  );

  let content = null;
  if (lazy) {
    const { DotLottieReact } = lazy;
    content = (
      <DotLottieReact
        data={data}
        loop={loop}
        autoplay={false}
        dotLottieRefCallback={onPlayer}
        style={box}
      />
    );
  } else if (stillFrame) {
    content = <Image source={{ uri: stillFrame }} style={box} testID="lottie-still" />;
  }

  return (
    <View style={[box, style]} testID={testID}>
      {content}
    </View>
  );
}

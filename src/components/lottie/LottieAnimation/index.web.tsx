import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import type { DotLottie } from '@lottiefiles/dotlottie-react';
import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { boxOf } from './box';
import { recolorLayers } from './recolor';
import type { LayerColorFilter, LottieAnimationProps } from './types';

// The player's WASM is served by the app itself (copied into public/ by scripts/prepare-web.mjs)
// instead of being fetched from a public CDN.
setWasmUrl('/dotlottie-player.wasm');

/** Web side: dotLottie player; named layers are recoloured in a copy of the data. */
export function LottieAnimation({
  source,
  size,
  width,
  height,
  colorFilters,
  autoPlay = true,
  loop = true,
  style,
  testID,
  ref,
}: LottieAnimationProps) {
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
    // play() asked for before the player existed (or before it loaded) is honoured on load.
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

  return (
    <View style={[box, style]} testID={testID}>
      <DotLottieReact
        data={data}
        loop={loop}
        autoplay={autoPlay}
        dotLottieRefCallback={onPlayer}
        style={box}
      />
    </View>
  );
}

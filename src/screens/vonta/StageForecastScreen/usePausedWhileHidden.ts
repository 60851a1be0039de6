import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';

import type { LottieAnimationHandle } from '../../../components/lottie';

/**
 * Pauses an animation while its screen is not focused (a stage tab kept mounted behind another)
 * and plays it again when the screen comes back. Outside a navigator it just plays.
 */
export function usePausedWhileHidden(player: RefObject<LottieAnimationHandle | null>) {
  // Read without the throwing hook: a card may be drawn outside any navigator.
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!navigation) return undefined;
    const pause = () => player.current?.pause();
    const play = () => player.current?.play();
    if (!navigation.isFocused()) pause();
    const offBlur = navigation.addListener('blur', pause);
    const offFocus = navigation.addListener('focus', play);
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, player]);
}

import { useRef } from 'react';

import Loader from '../../../../components/Loader';
import type { LottieAnimationHandle } from '../../../../components/lottie';
import { usePausedWhileHidden } from '../usePausedWhileHidden';

/** The loader a stage list ends with while its stage loads; still while its tab is hidden. */
export function ListFooter() {
  const player = useRef<LottieAnimationHandle>(null);
  usePausedWhileHidden(player);
  return <Loader ref={player} />;
}

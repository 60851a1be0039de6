import { useRef } from 'react';

import Loader from '../../../../components/Loader';
import type { LottieAnimationHandle } from '../../../../components/lottie';
import { usePausedWhileHidden } from '../usePausedWhileHidden';

/** The loader every stage list ends with; it stands still while its stage tab is hidden. */
export function ListFooter() {
  const player = useRef<LottieAnimationHandle>(null);
  usePausedWhileHidden(player);
  return <Loader ref={player} />;
}

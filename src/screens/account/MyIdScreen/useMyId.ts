import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { LottieAnimationHandle } from '../../../components/lottie';
import type { CopyText } from '../../../platform/clipboard';

/** The id as shown: its digits, or nothing while the device has no id. */
export const idTextOf = (appId: unknown) =>
  typeof appId === 'number' && Number.isFinite(appId) ? String(appId) : '';

/** The ID card's behaviour: the animation played on each focus and the copy of the sentence. */
export function useMyId(appId: unknown, copyText: CopyText) {
  const animation = useRef<LottieAnimationHandle>(null);
  useFocusEffect(
    useCallback(() => {
      // Played on every focus and never stopped: it loops on its own.
      animation.current?.play();
    }, []),
  );
  const id = idTextOf(appId);
  const copy = () => {
    if (id === '') return;
    void copyText(`Este es mi ID de QEL: ${id}!`);
  };
  return { animation, id, copy };
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

/**
 * The web list learns its position from scroll events, and the last one of a glide comes about
 * 100 ms after it stops. A row tapped mid-glide hides the list first, so that last report reads
 * a hidden node and the list draws rows near the top while its frame stays scrolled down. Back
 * on the list, its frame is asked where it stands, so the rows under the user's eye are drawn.
 */
export function useScrollResync<T>(list: RefObject<FlatList<T> | null>): void {
  useFocusEffect(
    useCallback(() => {
      const frame = requestAnimationFrame(() => {
        const node = list.current?.getScrollableNode() as HTMLElement | null | undefined;
        node?.dispatchEvent(new Event('scroll'));
      });
      return () => cancelAnimationFrame(frame);
    }, [list]),
  );
}

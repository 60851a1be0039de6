import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

/**
 * The web list learns its position from scroll events, and the last one of a glide comes about
 * 100 ms after it stops. A row tapped mid-glide hides the list first, so that last report reads
 * a hidden node and the list draws rows near the top while its frame stays scrolled down. Back
 * on the news home, the shown tab's list asks its frame where it stands, so the rows under the
 * user's eye are drawn. A switch of tabs needs none of it, and a list still hidden in its pager
 * would take the question for reaching its end.
 */
export function useScrollResync<T>(list: RefObject<FlatList<T> | null>): void {
  const tab = useNavigation();
  useEffect(() => {
    const stack = tab.getParent();
    if (!stack) return undefined;
    let frame = 0;
    const unsubscribe = stack.addListener('focus', () => {
      if (!tab.isFocused()) return;
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const node = list.current?.getScrollableNode() as HTMLElement | null | undefined;
        node?.dispatchEvent(new Event('scroll'));
      });
    });
    return () => {
      unsubscribe();
      cancelAnimationFrame(frame);
    };
  }, [tab, list]);
}

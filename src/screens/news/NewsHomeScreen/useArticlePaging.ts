import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useMountedRef } from '../../../hooks/useMountedRef';
import { fetchFirstArticles, fetchMoreArticles } from '../../../store/articles/actions';
import { useAppDispatch } from '../../../store/hooks';

export const PAGE_SIZE = 10;

export interface ArticlePaging {
  /** Asks for the next page, unless one is already asked for or the list cannot page now. */
  loadMore: () => void;
  /** The end of the list was reached: {@link loadMore}, unless the last page failed. */
  onEnd: () => void;
  refresh: () => void;
  refreshing: boolean;
  /** The last further page failed; the footer offers it again. */
  moreFailed: boolean;
  /** The last refresh failed; the rows on show are the earlier ones. */
  refreshFailed: boolean;
}

/**
 * Paging of one category's list. The counter names the next page and goes up only when that
 * page came ('loaded') or the server said there is none ('ended'), so a failed or skipped page
 * is asked for again. One request of the list at a time, however often the end is reached.
 */
export function useArticlePaging(
  slug: string,
  { loading, ended, focused }: { loading: boolean; ended: boolean; focused: boolean },
): ArticlePaging {
  const dispatch = useAppDispatch();
  const nextPage = useRef(2);
  const inFlight = useRef(false);
  const mounted = useMountedRef();
  const missedEnd = useRef(false);
  const [refreshing, setRefreshing] = useState(false);
  const [moreFailed, setMoreFailed] = useState(false);
  const [refreshFailed, setRefreshFailed] = useState(false);

  const loadMore = useCallback(() => {
    if (inFlight.current || ended) return;
    if (loading || !focused) {
      // A list shorter than its screen reaches its end only once; that end is kept for later.
      missedEnd.current = true;
      return;
    }
    missedEnd.current = false;
    inFlight.current = true;
    const page = nextPage.current;
    setMoreFailed(false);
    void dispatch(fetchMoreArticles(slug, PAGE_SIZE, page)).then((outcome) => {
      inFlight.current = false;
      if ((outcome === 'loaded' || outcome === 'ended') && nextPage.current === page) {
        nextPage.current = page + 1;
      }
      if (mounted.current) setMoreFailed(outcome === 'failed');
    });
  }, [ended, loading, focused, dispatch, slug, mounted]);

  useEffect(() => {
    if (missedEnd.current && focused && !loading && !ended) loadMore();
  }, [focused, loading, ended, loadMore]);

  // After a failure only the footer asks again: the footer changes the list's height, and each
  // new height reaches the end anew, which would retry without end.
  const onEnd = useCallback(() => {
    if (!moreFailed) loadMore();
  }, [loadMore, moreFailed]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    setMoreFailed(false);
    void dispatch(fetchFirstArticles(slug, PAGE_SIZE, 1, true)).then((outcome) => {
      // A failed refresh leaves the earlier pages on show, so the counter stays with them.
      if (outcome !== 'failed') nextPage.current = 2;
      if (!mounted.current) return;
      setRefreshing(false);
      setRefreshFailed(outcome === 'failed');
    });
  }, [dispatch, mounted, slug]);

  return { loadMore, onEnd, refresh, refreshing, moreFailed, refreshFailed };
}

export interface ShortListEnd {
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/**
 * A list that does not fill its frame cannot be scrolled to its end, and the web list never
 * reports an end for it; such a list asks for more once per content height.
 */
export function useShortListEnd(onEnd: () => void): ShortListEnd {
  const frame = useRef(0);
  const content = useRef(0);
  const askedFor = useRef(-1);
  const check = useCallback(() => {
    if (frame.current <= 0 || content.current <= 0 || content.current > frame.current) return;
    if (askedFor.current === content.current) return;
    askedFor.current = content.current;
    onEnd();
  }, [onEnd]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      frame.current = event.nativeEvent.layout.height;
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      content.current = height;
      check();
    },
    [check],
  );
  return { onLayout, onContentSizeChange };
}

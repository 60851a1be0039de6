import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchFirstArticles, fetchMoreArticles } from '../../../store/articles/actions';
import { useAppDispatch } from '../../../store/hooks';

export const PAGE_SIZE = 10;

export interface ArticlePaging {
  /** Asks for the next page, unless one is already asked for or the list cannot page now. */
  loadMore: () => void;
  refresh: () => void;
  refreshing: boolean;
  /** The last further page failed; the footer offers it again. */
  moreFailed: boolean;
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
  const mounted = useRef(true);
  const [refreshing, setRefreshing] = useState(false);
  const [moreFailed, setMoreFailed] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadMore = useCallback(() => {
    if (inFlight.current || loading || ended || !focused) return;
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
  }, [dispatch, slug, loading, ended, focused]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    setMoreFailed(false);
    void dispatch(fetchFirstArticles(slug, PAGE_SIZE, 1, true)).then(() => {
      nextPage.current = 2;
      if (mounted.current) setRefreshing(false);
    });
  }, [dispatch, slug]);

  return { loadMore, refresh, refreshing, moreFailed };
}

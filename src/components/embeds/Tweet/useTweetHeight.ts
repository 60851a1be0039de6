import { useCallback, useState } from 'react';

import { embedFrameHeight, nextHeight } from '../embedHeight';

export interface TweetHeight {
  height: number;
  loaded: boolean;
  /** A height the page reported. */
  onReport: (reported: number) => void;
  onLoad: () => void;
}

/** The tweet frame's height: a loading bound until its page has loaded, then the page's own. */
export function useTweetHeight(): TweetHeight {
  const [reported, setReported] = useState<number | null>(null);
  const [loaded, setLoaded] = useState(false);
  const onReport = useCallback(
    (height: number) => setReported((current) => nextHeight(current, height)),
    [],
  );
  const onLoad = useCallback(() => setLoaded(true), []);
  return { height: embedFrameHeight(reported, loaded), loaded, onReport, onLoad };
}

import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { config } from '../../config';
import { useLatestRef } from '../../hooks/useLatestRef';
import { Colors } from '../../theme';
import { allowedPageOrigin } from './address';
import PageUnavailable from './PageUnavailable';
import { reachable } from './reachable';
import { styles } from './styles';
import type { WebPageProps } from './types';

// The bundler picks index.web.tsx on web; TypeScript and native builds read index.tsx. Both sides
// export the same names.
export type { WebPageProps } from './types';
export { allowedPageOrigin } from './address';
export { PageUnavailable };

/** This side shows a failed page itself, with a way to try again. */
export const SHOWS_OWN_FAILURE = true;

// Scripts and popups only: without allow-same-origin the page cannot reach the app's storage,
// and without allow-top-navigation it cannot take the app's tab away.
const SANDBOX = 'allow-scripts allow-popups';

// White like a browser's own page (and the native web view): a frame is see-through, so a page
// without a background of its own would otherwise show the screen behind it.
const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: Colors.secondary,
} as const;

function Frame({ src, onLoad }: { src: string; onLoad: () => void }) {
  return createElement('iframe', {
    src,
    title: 'Página web',
    sandbox: SANDBOX,
    style: frameStyle,
    onLoad,
  });
}

type Stage = 'asking' | 'framed' | 'loaded' | 'failed';

/**
 * A web page by address, in a sandboxed frame. A frame reports neither a failed load nor a
 * refusing server, so the page is asked for once first (a refused connection fails at once), and
 * a frame not loaded within the request time-out counts as failed: the notice then shows, with
 * "Reintentar", and `onError` is called.
 */
export default function WebPage({ url, onLoad, onError, onRetry, style, testID }: WebPageProps) {
  const address = allowedPageOrigin(url) && url ? url : null;
  const [attempt, setAttempt] = useState(0);
  // Each address and attempt starts by asking; a stage set for an earlier one no longer counts.
  const key = `${attempt}:${address ?? ''}`;
  const [state, setState] = useState<{ key: string; stage: Stage }>({ key, stage: 'asking' });
  const stage = state.key === key ? state.stage : 'asking';
  const handlers = useLatestRef({ onLoad, onError });
  // The attempt whose frame has loaded: its deadline no longer fails it.
  const loadedKey = useRef<string | null>(null);

  useEffect(() => {
    if (address === null) return undefined;
    let over = false;
    const probe = new AbortController();
    const fail = () => {
      if (over || loadedKey.current === key) return;
      over = true;
      clearTimeout(deadline);
      probe.abort();
      setState({ key, stage: 'failed' });
      handlers.current.onError?.();
    };
    const deadline = setTimeout(fail, config.requestTimeoutMs);
    reachable(address, probe.signal).then(() => {
      if (!over) setState({ key, stage: 'framed' });
    }, fail);
    return () => {
      over = true;
      clearTimeout(deadline);
      probe.abort();
    };
  }, [address, handlers, key]);

  const frameLoaded = useCallback(() => {
    if (loadedKey.current === key) return;
    loadedKey.current = key;
    setState({ key, stage: 'loaded' });
    handlers.current.onLoad?.();
  }, [handlers, key]);

  const retry = useCallback(() => {
    onRetry?.();
    setAttempt((n) => n + 1);
  }, [onRetry]);

  if (address === null) return <PageUnavailable style={style} testID={testID} />;
  if (stage === 'failed') {
    return (
      <PageUnavailable
        style={[styles.fill, style]}
        onRetry={retry}
        testID={testID ? `${testID}-unavailable` : undefined}
      />
    );
  }
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {stage === 'framed' || stage === 'loaded' ? (
        <Frame key={key} src={address} onLoad={frameLoaded} />
      ) : null}
    </View>
  );
}

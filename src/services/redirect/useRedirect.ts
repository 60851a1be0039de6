import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '../../store/hooks';
import { isTrustedLink as platformIsTrustedLink } from '../../platform/links';
import { navigate as serviceNavigate } from '../NavigationService';
import { logError } from '../../lib/log';
import { readRedirect } from './parse';
import type { Redirect, RedirectKind } from './parse';

export type NavigateFn = (name: string, params?: Record<string, unknown>) => void;

/** Hands a link ({ url }) or a push message to its group; never throws. */
export type RedirectHandler = (input: unknown, kind?: RedirectKind) => void;

export interface RedirectOptions {
  navigate?: NavigateFn;
  isTrustedLink?: (url: string) => boolean;
}

// Each accepted redirect gets its own number, so the same route and article received again
// is a new value and is followed again.
type HeldRedirect = Redirect & { seq: number };

/**
 * One redirect group: holds the latest accepted redirect until the app is marked started, then
 * follows each new one once. Its navigate and trust functions are fixed when it mounts.
 */
export function useRedirect(options: RedirectOptions = {}): RedirectHandler {
  const init = useAppSelector((state) => state.user.init);
  const [navigate] = useState(() => options.navigate ?? serviceNavigate);
  const [isTrustedLink] = useState(() => options.isTrustedLink ?? platformIsTrustedLink);
  const [held, setHeld] = useState<HeldRedirect | null>(null);
  const seq = useRef(0);
  // The ready mark: set once a redirect is held while the app is started, never cleared.
  const ready = useRef(false);
  const followed = useRef(0);

  useEffect(() => {
    if (!held) return;
    if (init) ready.current = true;
    if (!ready.current || followed.current === held.seq) return;
    followed.current = held.seq;
    navigate(held.route, held.params);
  }, [init, held, navigate]);

  return useCallback<RedirectHandler>(
    (input, kind = 'share') => {
      try {
        const redirect = readRedirect(input, kind, isTrustedLink);
        if (!redirect) return;
        seq.current += 1;
        setHeld({ ...redirect, seq: seq.current });
      } catch (error) {
        logError(error, 'ERROR => [REDIRECT DYNAMIC LINK]');
      }
    },
    [isTrustedLink],
  );
}

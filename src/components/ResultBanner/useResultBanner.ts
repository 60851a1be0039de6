import { useCallback, useEffect, useRef, useState } from 'react';
import { useMountedRef } from '../../hooks/useMountedRef';

export type BannerColor = 'success' | 'danger';

export interface Banner {
  color: BannerColor;
  message: string;
}

export interface ResultBannerControl {
  banner: Banner | null;
  /**
   * Shows a banner for the hook's duration; `onEnd` runs when it goes by itself. A new banner
   * replaces the shown one and restarts the time. Does nothing once the screen has gone.
   */
  show(color: BannerColor, message: string, onEnd?: () => void): void;
  /** Hides the banner at once; its `onEnd` does not run. */
  clear(): void;
}

/** One banner at a time, with one timer: restarted by each new banner, ended on unmount. */
export function useResultBanner(durationMs: number): ResultBannerControl {
  const [banner, setBanner] = useState<Banner | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useMountedRef();

  const stop = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  // The timer ends with the screen.
  useEffect(() => stop, [stop]);

  const show = useCallback(
    (color: BannerColor, message: string, onEnd?: () => void) => {
      stop();
      // A reply that lands after the screen has gone shows nothing and starts no timer.
      if (!mounted.current) return;
      setBanner({ color, message });
      timer.current = setTimeout(() => {
        timer.current = null;
        setBanner(null);
        onEnd?.();
      }, durationMs);
    },
    [durationMs, mounted, stop],
  );

  const clear = useCallback(() => {
    stop();
    setBanner(null);
  }, [stop]);

  return { banner, show, clear };
}

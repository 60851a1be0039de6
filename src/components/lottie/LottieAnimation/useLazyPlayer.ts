import { useEffect, useState } from 'react';

import { logError } from '../../../lib/log';
import { loadPlayer, type PlayerModule } from './playerChunk';
import { whenIdle } from './whenIdle';

/**
 * The player once its chunk has loaded and the page has been idle, so that neither its code nor
 * its WASM is on the way to the first screen; null until then.
 */
export function useLazyPlayer(): PlayerModule | null {
  const [player, setPlayer] = useState<PlayerModule | null>(null);

  useEffect(() => {
    let mounted = true;
    let cancelIdle: (() => void) | undefined;
    loadPlayer().then(
      (loaded) => {
        if (mounted) cancelIdle = whenIdle(() => setPlayer(loaded));
      },
      (failure: unknown) => {
        // The still frame stays in its place; the next animation to mount tries again.
        if (mounted) logError(failure, 'ERROR =>');
      },
    );
    return () => {
      mounted = false;
      cancelIdle?.();
    };
  }, []);

  return player;
}

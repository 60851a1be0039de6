import type { Store } from 'redux';

import { config } from '../../config';
import { openTestChannel } from '../testChannels';

declare global {
  interface Window {
    __appState?: () => unknown;
  }
}

/**
 * Lets the end-to-end tests of a test build read the store's state; builds without test
 * channels leave `window` alone.
 */
export function exposeState(
  store: Pick<Store, 'getState'>,
  enabled: boolean = config.testChannels,
): boolean {
  return openTestChannel('__appState', () => store.getState(), enabled);
}

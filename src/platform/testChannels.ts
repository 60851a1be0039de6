import { config } from '../config';

/** The channels a test web build opens on `window` (each declared by its own module). */
export type TestChannelName =
  '__appState' | '__push' | '__openLink' | '__analyticsLog' | '__navigate' | '__loadGroups';

/**
 * Puts a channel on `window` for the end-to-end tests and benches, only in builds whose setting
 * asks for them: a production page offers no way in to its state, pushes or links.
 * Answers whether the channel was opened.
 */
export function openTestChannel<K extends TestChannelName>(
  name: K,
  channel: NonNullable<Window[K]>,
  enabled: boolean = config.testChannels,
): boolean {
  if (!enabled || typeof window === 'undefined') return false;
  (window as Pick<Window, K>)[name] = channel;
  return true;
}

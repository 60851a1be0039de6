import { config } from '../../config';
import { openTestChannel } from '../testChannels';

declare global {
  interface Window {
    __navigate?: (name: string, params?: Record<string, unknown>) => void;
    __loadGroups?: () => Promise<void>;
  }
}

/**
 * Lets the end-to-end tests and benches of a test build open a game route by name, through the
 * navigation service, where no screen leads to it yet.
 */
export function openNavigateChannel(
  navigate: (name: string, params?: Record<string, unknown>) => void,
  enabled: boolean = config.testChannels,
): boolean {
  return openTestChannel('__navigate', (name, params) => navigate(name, params), enabled);
}

/** Loads the player's groups into the store in a test build, as the groups hub does on focus. */
export function openGroupsLoadChannel(
  load: () => Promise<void>,
  enabled: boolean = config.testChannels,
): boolean {
  return openTestChannel('__loadGroups', () => load(), enabled);
}

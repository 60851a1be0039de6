import { config } from '../../config';
import { openTestChannel } from '../testChannels';
import { isTrustedLinkFor } from './trust';
import type { LinksAdapter } from './types';

export type { LinksAdapter } from './types';

declare global {
  interface Window {
    __openLink?: (url: string) => void;
  }
}

const listeners = new Set<(url: string) => void>();

function pageLocation(): Location | undefined {
  return typeof window !== 'undefined' ? window.location : undefined;
}

/**
 * On web a link "opens the app" by being the page's own address; a link received while the app
 * runs has no browser source, so a test build hands one in through this channel.
 */
export function openLinkChannel(enabled: boolean = config.testChannels): boolean {
  return openTestChannel(
    '__openLink',
    (url: string) => {
      for (const listener of [...listeners]) listener(url);
    },
    enabled,
  );
}

openLinkChannel();

// Read at load: the navigator rewrites the address bar to its own route paths as soon as it
// mounts, before the link listeners ask for the link that opened the app.
const openingAddress = pageLocation()?.href ?? null;

export async function getInitialLink(): Promise<string | null> {
  return openingAddress;
}

export function addLinkListener(handler: (url: string) => void): () => void {
  listeners.add(handler);
  return () => {
    listeners.delete(handler);
  };
}

/** The web app is served on the product site, so its own origin counts as the site's. */
export function isTrustedLink(url: string): boolean {
  const own = pageLocation()?.origin;
  return isTrustedLinkFor(url, {
    appScheme: config.appScheme,
    siteUrl: config.siteUrl,
    ownOrigins: own ? [own] : [],
  });
}

export const links: LinksAdapter = { getInitialLink, addLinkListener, isTrustedLink };

import * as Linking from 'expo-linking';

import { config } from '../../config';
import { isTrustedLinkFor } from './trust';
import type { LinksAdapter } from './types';

export type { LinksAdapter } from './types';

export function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

export function addLinkListener(handler: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', (event) => handler(event.url));
  return () => subscription.remove();
}

export function isTrustedLink(url: string): boolean {
  return isTrustedLinkFor(url, { appScheme: config.appScheme, siteUrl: config.siteUrl });
}

export const links: LinksAdapter = { getInitialLink, addLinkListener, isTrustedLink };

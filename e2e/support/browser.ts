import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { findChromium } from '../../scripts/chromium.mjs';

const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH.');
  return chromium.launch({
    executablePath,
    // Playwright starts every launch on a new empty profile and adds --no-sandbox itself.
    headless: true,
    args: FLAGS,
  });
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1']);

/** Whether a request would leave loopback: http(s) to any host but localhost and 127.0.0.1. */
export function leavesLoopback(url: URL): boolean {
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') && !LOOPBACK_HOSTS.has(url.hostname)
  );
}

const abortedByContext = new WeakMap<BrowserContext, string[]>();

/**
 * A fresh browser context whose requests may only reach loopback: anything else is aborted and
 * recorded (see `abortedRequests`), so a stray third-party address fails loudly instead of
 * hanging on the closed network.
 */
export async function freshContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const aborted: string[] = [];
  abortedByContext.set(context, aborted);
  await context.route(leavesLoopback, (route) => {
    aborted.push(route.request().url());
    return route.abort();
  });
  return context;
}

/** The addresses a `freshContext` context has aborted so far, oldest first (a live list). */
export function abortedRequests(context: BrowserContext): readonly string[] {
  const aborted = abortedByContext.get(context);
  if (!aborted) throw new Error('This context was not made by freshContext.');
  return aborted;
}

export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

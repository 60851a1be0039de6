import { resolve } from 'node:path';
import { after, before, beforeEach } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { E2E_API_PORT } from '../../scripts/web-env.mjs';
import { buildServer } from '../../server/app';
import { abortedRequests, collectPageErrors, freshContext, launchBrowser } from './browser';
import { API } from './controls';
import { openAsSeededDevice } from './devices';
import { serveStatic } from './staticServer';

export { API, control } from './controls';

export interface OpenOptions {
  /** Opens the app as this device of the seed (e.g. `DEVICE_WITH_TEAM`) instead of a new one. */
  device?: number;
}

export interface Opened {
  context: BrowserContext;
  page: Page;
  /** The page's uncaught errors, as they come. */
  errors: string[];
  /** The requests the context aborted because they would have left loopback, as they come. */
  aborted: readonly string[];
}

export interface Harness {
  appUrl: string;
  browser: Browser;
  /** A new browser context (empty storage) with one page, opened at `path` of the app. */
  open(path?: string, options?: OpenOptions): Promise<Opened>;
  /** Every request aborted so far by the contexts that `open` made. */
  aborted(): string[];
  resetServers(): Promise<void>;
  requests(): Promise<{ method: string; url: string }[]>;
  close(): Promise<void>;
}

/** Stand-in servers on the port the web build was exported for, the build, and a browser. */
export async function startHarness(): Promise<Harness> {
  const api = await buildServer({ logger: false });
  await api.listen({ port: E2E_API_PORT, host: '127.0.0.1' });
  const web = await serveStatic(resolve(__dirname, '../../e2e-dist'));
  const browser = await launchBrowser();
  const contexts: BrowserContext[] = [];

  return {
    appUrl: web.url,
    browser,
    async open(path = '/', options: OpenOptions = {}) {
      const context = await freshContext(browser);
      contexts.push(context);
      const page = await context.newPage();
      const errors = collectPageErrors(page);
      if (options.device === undefined) await page.goto(web.url + path);
      else await openAsSeededDevice(page, options.device, web.url + path);
      return { context, page, errors, aborted: abortedRequests(context) };
    },
    aborted() {
      return contexts.flatMap((c) => abortedRequests(c));
    },
    async resetServers() {
      await fetch(`${API}/__test__/reset`, { method: 'POST' });
    },
    async requests() {
      const reply = await fetch(`${API}/__test__/requests`);
      return (await reply.json()) as { method: string; url: string }[];
    },
    async close() {
      await Promise.all(contexts.map((c) => c.close().catch(() => undefined)));
      await browser.close();
      await web.close();
      await api.close();
    },
  };
}

export interface HarnessHooks {
  /** Runs after the suite's last test, before the harness closes: checks over the whole suite. */
  beforeClose?: () => unknown;
}

/**
 * Registers a suite's hooks: the harness starts before its first test, the stand-in servers are
 * reset before each test, and all closes after the last. Returns a harness that stands for the
 * started one, so the suite can hold it in a `const`.
 */
export function useHarness(hooks: HarnessHooks = {}): Harness {
  let started: Harness | undefined;
  const current = () => {
    if (!started) throw new Error('The harness is only there inside the tests and hooks.');
    return started;
  };
  before(async () => {
    started = await startHarness();
  });
  beforeEach(() => current().resetServers());
  after(async () => {
    try {
      await hooks.beforeClose?.();
    } finally {
      await started?.close();
    }
  });
  return {
    get appUrl() {
      return current().appUrl;
    },
    get browser() {
      return current().browser;
    },
    open: (path, options) => current().open(path, options),
    aborted: () => current().aborted(),
    resetServers: () => current().resetServers(),
    requests: () => current().requests(),
    close: () => current().close(),
  };
}

/** The tab bar buttons in screen order, with whether each is selected. */
export async function tabButtons(page: Page): Promise<{ label: string; selected: boolean }[]> {
  return page.$$eval('[data-testid^="tab-"]', (nodes) =>
    nodes.map((node) => ({
      label: node.getAttribute('data-testid')!.slice(4),
      selected: node.getAttribute('aria-selected') === 'true',
    })),
  );
}

/** Whether the element with this test id is the one drawn at its own centre (not hidden behind). */
export async function isOnTop(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => {
    const nodes = Array.from(document.querySelectorAll(`[data-testid="${id}"]`));
    return nodes.some((node) => {
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && (hit === node || node.contains(hit));
    });
  }, testId);
}

export async function waitOnTop(page: Page, testId: string, timeout = 15000): Promise<void> {
  const started = Date.now();
  while (Date.now() - started < timeout) {
    if (await isOnTop(page, testId)) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`"${testId}" never came to the top`);
}

export async function screenViews(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (
      (window as unknown as { __analyticsLog?: { screen_name: string }[] }).__analyticsLog ?? []
    ).map((v) => v.screen_name),
  );
}

// Start-up figures of a web build in a fresh page: the time to the first tab screen, the JS heap
// once the start has settled, and which modules ran before the first tab.
import type { Browser } from 'playwright-core';

import { freshContext } from '../../e2e/support/browser';

export const FIRST_SCREEN = 'screen-Articles';

export interface StartRun {
  firstTabMs: number;
  /** `usedSize` of CDP `Runtime.getHeapUsage`, after `HeapProfiler.collectGarbage`. */
  heapBytes: number;
}

// Given as text: tsx wraps named functions in a helper that does not exist in the page.
const MARK_FIRST_TAB = `
  (() => {
    const observer = new MutationObserver(() => {
      if (window.__firstTabAt === undefined && document.querySelector('[data-testid="${FIRST_SCREEN}"]')) {
        window.__firstTabAt = performance.now();
        window.__modulesAtFirstTab = window.__evaluated ? window.__evaluated.slice() : [];
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  })();
`;

// Metro's runtime sets the global `__d` once (only if it is unset) and every module of every
// chunk is defined through it. The trap hands the runtime a `__d` that wraps each factory, so a
// module's id is noted when its factory runs, which is when the module is evaluated.
const COUNT_MODULES = `
  (() => {
    const evaluated = [];
    let wrapped;
    window.__evaluated = evaluated;
    Object.defineProperty(window, '__d', {
      configurable: true,
      get() { return wrapped; },
      set(define) {
        wrapped = function (factory, id, ...rest) {
          return define(function () { evaluated.push(id); return factory.apply(this, arguments); }, id, ...rest);
        };
      },
    });
  })();
`;

async function waitForFirstTab(page: import('playwright-core').Page): Promise<number> {
  await page.waitForFunction(
    () => (window as { __firstTabAt?: number }).__firstTabAt !== undefined,
    null,
    { timeout: 30000 },
  );
  return page.evaluate(() => (window as unknown as { __firstTabAt: number }).__firstTabAt);
}

/**
 * One fresh start: milliseconds from navigation start until the first tab screen is in the page,
 * then, once the network has been quiet for half a second, the heap after a forced collection.
 */
export async function startRun(browser: Browser, url: string): Promise<StartRun> {
  const context = await freshContext(browser);
  try {
    await context.addInitScript(MARK_FIRST_TAB);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    const firstTabMs = await waitForFirstTab(page);
    await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return { firstTabMs, heapBytes: usedSize };
  } finally {
    await context.close();
  }
}

/** Ids of the modules evaluated before the first tab screen showed, in a page of its own. */
export async function modulesBeforeFirstTab(browser: Browser, url: string): Promise<number[]> {
  const context = await freshContext(browser);
  try {
    await context.addInitScript(COUNT_MODULES);
    await context.addInitScript(MARK_FIRST_TAB);
    const page = await context.newPage();
    await page.goto(url);
    await waitForFirstTab(page);
    return page.evaluate(
      () => (window as unknown as { __modulesAtFirstTab: number[] }).__modulesAtFirstTab,
    );
  } finally {
    await context.close();
  }
}

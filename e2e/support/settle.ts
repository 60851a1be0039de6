import type { Page } from 'playwright-core';

/** How long the app must stay unchanged to count as settled. */
const QUIET_MS = 300;
/** Frames in a row with the same layout for it to count as still. */
const STILL_FRAMES = 5;

type Watched = Window & { __lastDomChange?: number };

/** The next animation frame of the page. */
export const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/**
 * Waits until the app has stopped reacting to what came before: no request started or ended and
 * no element added or removed for a short quiet stretch. A check that something did not happen
 * (a request, a move to another screen) runs after this.
 */
export async function settled(page: Page, timeout = 15000): Promise<void> {
  let lastRequest = Date.now();
  const touch = () => {
    lastRequest = Date.now();
  };
  page.on('request', touch);
  page.on('requestfinished', touch);
  page.on('requestfailed', touch);
  try {
    await page.evaluate(() => {
      const watched = window as Watched;
      watched.__lastDomChange = performance.now();
      const marks = watched as unknown as { __domWatch?: MutationObserver };
      if (marks.__domWatch) return;
      marks.__domWatch = new MutationObserver(() => {
        watched.__lastDomChange = performance.now();
      });
      marks.__domWatch.observe(document.body, { childList: true, subtree: true });
    });
    const started = Date.now();
    for (;;) {
      const sinceDom = await page.evaluate(
        () => performance.now() - ((window as Watched).__lastDomChange ?? 0),
      );
      if (Math.min(sinceDom, Date.now() - lastRequest) >= QUIET_MS) return;
      if (Date.now() - started > timeout) throw new Error('the app never settled');
      await nextFrame(page);
    }
  } finally {
    page.off('request', touch);
    page.off('requestfinished', touch);
    page.off('requestfailed', touch);
  }
}

/**
 * Waits until what `selector` matches has stopped moving: the same boxes, scroll heights and
 * loaded pictures for several frames in a row (fonts and pictures come in after the first draw).
 */
export async function layoutStill(
  page: Page,
  selector = '[data-testid]',
  timeout = 15000,
): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const started = Date.now();
  let last = '';
  let same = 0;
  while (same < STILL_FRAMES) {
    if (Date.now() - started > timeout) throw new Error(`"${selector}" never stopped moving`);
    await nextFrame(page);
    const now = await page.evaluate((sel) => {
      const boxes = Array.from(document.querySelectorAll(sel)).map((node) => {
        const box = node.getBoundingClientRect();
        return `${box.x},${box.y},${box.width},${box.height},${node.scrollHeight}`;
      });
      const pictures = Array.from(document.images).filter((image) => !image.complete).length;
      return `${boxes.join(';')}|${pictures}`;
    }, selector);
    same = now === last ? same + 1 : 0;
    last = now;
  }
}

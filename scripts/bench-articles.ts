// Bench of the article list's bounds: rows in the page and JS heap as the list grows.
import type { Browser } from 'playwright-core';

import { freshContext } from '../e2e/support/browser';
import { postControl } from '../e2e/support/controls';

const LIST = '[data-testid="article-list-ultima-hora"]';

export interface ArticleListFigures {
  rowsRatio: number;
  heapRatio: number;
  rows: { after3: number; after10: number };
}

/**
 * Makes "Última hora" 120 articles long, then scrolls its list to the end page after page on a
 * 390×844 page, counting the rows in the page and the heap after a collection.
 */
export async function articleListFigures(
  browser: Browser,
  url: string,
  apiPort: number,
): Promise<ArticleListFigures> {
  await postControl(`http://localhost:${apiPort}`, 'articles/bulk', {
    key: 'ultima-hora',
    count: 110,
  });
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    await page.setViewportSize({ width: 390, height: 844 });
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.waitForSelector(`${LIST} [data-testid^="article-row-"]`, { timeout: 30000 });
    const pagesAsked = async () =>
      (
        (await (await fetch(`http://localhost:${apiPort}/__test__/requests`)).json()) as {
          url: string;
        }[]
      ).filter((r) => r.url.includes('/category/ultima-hora?')).length;
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      return usedSize;
    };
    const rows = () => page.locator(`${LIST} [data-testid^="article-row-"]`).count();
    const toEnd = async () => {
      const before = await pagesAsked();
      await page.$eval(LIST, (node) => {
        node.scrollTop = node.scrollHeight;
      });
      const started = Date.now();
      while ((await pagesAsked()) === before && Date.now() - started < 5000)
        await page.waitForTimeout(50);
      await page.waitForTimeout(400);
    };
    const heapAt1 = await heap();
    let after3 = 0;
    for (let pageNo = 2; pageNo <= 10; pageNo += 1) {
      await toEnd();
      if (pageNo === 3) after3 = await rows();
    }
    const after10 = await rows();
    const heapAt10 = await heap();
    return {
      rowsRatio: after10 / after3,
      heapRatio: heapAt10 / heapAt1,
      rows: { after3, after10 },
    };
  } finally {
    await context.close();
  }
}

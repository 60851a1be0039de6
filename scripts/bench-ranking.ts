// Bench of the ranking table's bounds: rows mounted for a group of 5000 members and one of 500.
import type { Browser, Page } from 'playwright-core';

import { freshContext } from '../e2e/support/browser';
import { postControl } from '../e2e/support/controls';

const ROWS = '[data-testid^="ranking-row-"]';
const STEADY_MS = 500;

export interface RankingFigures {
  ratio: number;
  rows: { big: number; small: number };
}

/** Rows of the shown ranking once their count has held still for half a second. */
async function steadyRows(page: Page): Promise<number> {
  await page.waitForSelector(ROWS, { timeout: 30000 });
  let count = await page.locator(ROWS).count();
  let since = Date.now();
  while (Date.now() - since < STEADY_MS) {
    await page.waitForTimeout(50);
    const now = await page.locator(ROWS).count();
    if (now !== count) {
      count = now;
      since = Date.now();
    }
  }
  return count;
}

/**
 * Pads group 1 to 5000 members and group 2 to 500, opens each group's ranking signed in as a
 * member (opened from its card in the groups hub) on a 390×844 page, and counts rows.
 */
export async function rankingFigures(
  browser: Browser,
  url: string,
  apiPort: number,
  session: { token: string; user: { id: number } },
): Promise<RankingFigures> {
  const api = `http://localhost:${apiPort}`;
  await postControl(api, 'members', { groupId: 1, count: 4996 });
  await postControl(api, 'members', { groupId: 2, count: 494 });
  const rowsOf = async (idGroup: number) => {
    const context = await freshContext(browser);
    try {
      const page = await context.newPage();
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto(`${url}/__blank__`);
      await page.evaluate(
        (text) => window.localStorage.setItem('userData', text),
        JSON.stringify(session),
      );
      await page.goto(url);
      await page.waitForSelector('[data-testid="tab-Vonta"]', { timeout: 30000 });
      await page.click('[data-testid="tab-Vonta"]');
      await page.waitForSelector('[data-testid="screen-Home"]', { timeout: 30000 });
      await page.click('text="Mis Grupos" >> visible=true');
      await page.waitForSelector('[data-testid="screen-grupos"]', { timeout: 30000 });
      await page.click(`[data-testid="group-card-${idGroup}"] >> visible=true`);
      return await steadyRows(page);
    } finally {
      await context.close();
    }
  };
  const big = await rowsOf(1);
  const small = await rowsOf(2);
  return { ratio: big / small, rows: { big, small } };
}

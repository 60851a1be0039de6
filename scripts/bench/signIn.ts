// The game's sign-in in the bench: the time from "Iniciar sesión" to the first stats card, and a
// session of the bench's player as the app stores it.
import type { Browser } from 'playwright-core';

import { freshContext } from '../../e2e/support/browser';

export const SIGN_IN = { email: 'hincha@ejemplo.com', password: 'gol12345' };
const FIRST_CARD = 'stats-card';

/**
 * Milliseconds from the click on "Iniciar sesión" until the first stats card is in the page, on
 * a fresh page already showing the game's sign-in form.
 */
export async function timeToFirstStatsCard(browser: Browser, url: string): Promise<number> {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForSelector('[data-testid="tab-Vonta"]', { timeout: 30000 });
    await page.click('[data-testid="tab-Vonta"]');
    const form = '[data-testid="screen-Auth"]';
    await page.waitForSelector(`${form} [data-testid="login-password"]`, { timeout: 30000 });
    await page.fill(`${form} [data-testid="login-email"]`, SIGN_IN.email);
    await page.fill(`${form} [data-testid="login-password"]`, SIGN_IN.password);
    // Given as text: tsx wraps named functions in a helper that does not exist in the page.
    await page.evaluate(`
      (() => {
        const observer = new MutationObserver(() => {
          if (window.__firstCardAt === undefined && document.querySelector('[data-testid="${FIRST_CARD}"]')) {
            window.__firstCardAt = performance.now();
            observer.disconnect();
          }
        });
        observer.observe(document, { childList: true, subtree: true });
      })();
    `);
    const clickedAt = await page.evaluate(() => performance.now());
    await page.click(`${form} [data-testid="login-submit"]`);
    await page.waitForFunction(
      () => (window as { __firstCardAt?: number }).__firstCardAt !== undefined,
      null,
      { timeout: 30000 },
    );
    const shownAt = await page.evaluate(
      () => (window as unknown as { __firstCardAt: number }).__firstCardAt,
    );
    return shownAt - clickedAt;
  } finally {
    await context.close();
  }
}

/** A game session of the bench's player, as the app stores it. */
export async function signInAt(port: number): Promise<{ token: string; user: { id: number } }> {
  const basic = Buffer.from(`${SIGN_IN.email}:${SIGN_IN.password}`, 'utf8').toString('base64');
  const reply = await fetch(`http://localhost:${port}/vonta//auth/sign-in`, {
    method: 'POST',
    headers: { Authorization: `Basic ${basic}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ apiKeyToken: '0'.repeat(64), rememberMe: true, method: 'Email' }),
  });
  return ((await reply.json()) as { result: { token: string; user: { id: number } } }).result;
}

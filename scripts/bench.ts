// Benchmarks: the web bundle's size and the time from navigation start to the first tab screen
// in headless Chromium against the stand-in servers (median of several fresh runs).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { buildServer } from '../server/app';
import { freshContext, launchBrowser } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/staticServer';
import { articleListFigures, type ArticleListFigures } from './bench-articles';
import { keystrokeFigures, type KeystrokeFigures } from './bench-keystrokes';
import { rankingFigures, type RankingFigures } from './bench-ranking';
import { exportWeb } from './export-web.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const API_PORT = Number(process.env.BENCH_API_PORT ?? 3998);
const OUT = resolve(__dirname, '../bench-dist');
/**
 * Lies inside OUT, but the size count walks only OUT/_expo, so the probe build adds nothing to the
 * bundle figures.
 */
const PROBE_OUT = resolve(__dirname, '../bench-dist/probe');
const FIRST_SCREEN = 'screen-Articles';
const DELAY_MS = 300;
const FIRST_CARD = 'stats-card';
const SIGN_IN = { email: 'hincha@ejemplo.com', password: 'gol12345' };

/**
 * Walks the folders depth first and returns full paths. A name such as `entry.js.map` is left out
 * because it does not end in `.js`.
 */
function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

/**
 * Sorts a copy, so the caller's runs keep their order, and compares as numbers because the default
 * sort compares as text. With an even count it averages the middle two: 100, 200, 300, 400 gives
 * 250. An empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Milliseconds from navigation start until the first tab screen is in the page. */
async function timeToFirstTab(browser: Browser, url: string): Promise<number> {
  // Each run gets its own context, so a load does not start from the storage an earlier one left.
  const context = await freshContext(browser);
  try {
    // Given as text: tsx wraps named functions in a helper that does not exist in the page.
    await context.addInitScript(`
      (() => {
        const observer = new MutationObserver(() => {
          if (window.__firstTabAt === undefined && document.querySelector('[data-testid="${FIRST_SCREEN}"]')) {
            window.__firstTabAt = performance.now();
            observer.disconnect();
          }
        });
        observer.observe(document, { childList: true, subtree: true });
      })();
    `);
    const page = await context.newPage();
    await page.goto(url);
    // Polling here may notice the screen late without spoiling the figure: the observer has
    // already stored the time. `performance.now()` counts from the page's navigation start, so the
    // stored value is itself the duration.
    await page.waitForFunction(
      () => (window as { __firstTabAt?: number }).__firstTabAt !== undefined,
      null,
      {
        timeout: 30000,
      },
    );
    return page.evaluate(() => (window as unknown as { __firstTabAt: number }).__firstTabAt);
  } finally {
    await context.close();
  }
}

/**
 * Milliseconds from the click on "Iniciar sesión" until the first stats card is in the page, on
 * a fresh page already showing the game's sign-in form.
 */
async function timeToFirstStatsCard(browser: Browser, url: string): Promise<number> {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForSelector('[data-testid="tab-Vonta"]', { timeout: 30000 });
    await page.click('[data-testid="tab-Vonta"]');
    // Prefixes the selectors below, so they match only fields within the sign-in screen.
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
    // Read from the page's clock, the same one that stamps the card, so the two can be subtracted:
    // a click at 1500 and a card at 2100 give 600 ms. The observer is in place before this, so a
    // quick card is not missed. A full page load in between would restart the clock and drop the
    // observer.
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

async function main() {
  exportWeb({ outDir: OUT, apiPort: API_PORT, minify: true });
  // The card counter lives only in a build that asks for it.
  exportWeb({ outDir: PROBE_OUT, apiPort: API_PORT, minify: true, renderProbe: true });

  const files = jsFiles(join(OUT, '_expo'));
  const raw = files.reduce((sum, f) => sum + statSync(f).size, 0);
  // Each file is compressed on its own and the sizes are added up, as when files are sent one by
  // one.
  const gzip = files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);

  const api = await buildServer({ logger: false });
  await api.listen({ port: API_PORT, host: '127.0.0.1' });
  const web = await serveStatic(OUT);
  const probe = await serveStatic(PROBE_OUT);
  const browser = await launchBrowser();
  const times: number[] = [];
  const delayed: number[] = [];
  const signIns: number[] = [];
  const delayedSignIns: number[] = [];
  let keystrokes: KeystrokeFigures | undefined;
  let articleList: ArticleListFigures | undefined;
  let ranking: RankingFigures | undefined;
  const setDelay = (ms: number) =>
    fetch(`http://localhost:${API_PORT}/__test__/delay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ms }),
    });
  try {
    // The result is dropped, so the cost of a first load does not enter the median.
    await timeToFirstTab(browser, web.url); // warm the server and the disk cache
    for (let i = 0; i < RUNS; i += 1) times.push(await timeToFirstTab(browser, web.url));
    for (let i = 0; i < RUNS; i += 1) signIns.push(await timeToFirstStatsCard(browser, web.url));
    await setDelay(DELAY_MS);
    for (let i = 0; i < RUNS; i += 1) delayed.push(await timeToFirstTab(browser, web.url));
    for (let i = 0; i < RUNS; i += 1)
      delayedSignIns.push(await timeToFirstStatsCard(browser, web.url));
    await setDelay(0);
    await fetch(`http://localhost:${API_PORT}/__test__/reset`, { method: 'POST' });
    keystrokes = await keystrokeFigures(browser, probe.url, API_PORT, SIGN_IN);
    await fetch(`http://localhost:${API_PORT}/__test__/reset`, { method: 'POST' });
    articleList = await articleListFigures(browser, web.url, API_PORT);
    await fetch(`http://localhost:${API_PORT}/__test__/reset`, { method: 'POST' });
    // The sign-in is an argument, so it runs after the reset above and the session belongs to the
    // data as reset.
    ranking = await rankingFigures(browser, web.url, API_PORT, await signInAt(API_PORT));
  } finally {
    // Runs after a failed bench too; the browser goes first, so no page is still calling the
    // servers as they close.
    await browser.close();
    await probe.close();
    await web.close();
    await api.close();
  }

  console.log('\nBenchmarks');
  console.log(`  web bundle (${files.length} JS files): ${kib(raw)} raw, ${kib(gzip)} gzip`);
  console.log(
    `  navigation start -> first tab screen: median ${median(times).toFixed(0)} ms over ${RUNS} runs ` +
      `(min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
  );
  if (process.env.BENCH_VERBOSE)
    console.log(
      `  runs: ${times.map(Math.round).join(' ')} / delayed: ${delayed.map(Math.round).join(' ')}`,
    );
  // Requests made side by side share one delay, while a request that waits for another adds its
  // own. The extra time divided by the delay therefore counts the steps in sequence: medians of
  // 400 and 1000 ms differ by 600, which is 2.00 round trips at 300 ms.
  const extra = median(delayed) - median(times);
  console.log(
    `  with every stand-in reply delayed ${DELAY_MS} ms: median ${median(delayed).toFixed(0)} ms; ` +
      `difference ${extra.toFixed(0)} ms = ${(extra / DELAY_MS).toFixed(2)} sequential round trips before the tabs`,
  );
  // The same sum for the sign-in, timed from the click, so the loads that opened the form are not
  // counted.
  const signInExtra = median(delayedSignIns) - median(signIns);
  console.log(
    `  "Iniciar sesión" -> first stats card: median ${median(signIns).toFixed(0)} ms, ` +
      `${median(delayedSignIns).toFixed(0)} ms with replies delayed ${DELAY_MS} ms; ` +
      `${(signInExtra / DELAY_MS).toFixed(2)} sequential round trips (goal 2.0: the sign-in, then the home's loads side by side)`,
  );
  // These three results are assigned inside the try block and typed as possibly undefined; the
  // checks narrow them for the compiler.
  if (keystrokes) {
    console.log(
      `  forecast cards drawn per keystroke: ${keystrokes.cardsPerKeystroke.toFixed(2)} (goal 1.0)`,
    );
    // The first figure is a share from 0 to 1: 12 of 16 saves in their own task would print 0.75.
    console.log(
      `  saves started in their keystroke's own task: ${keystrokes.savesInTask.toFixed(2)} ` +
        `(goal 1.0); median ${median(keystrokes.msToFetch).toFixed(1)} ms from keystroke to fetch`,
    );
  }
  // A ratio near 1 means the rows in the page stay bounded as the list grows: 24 rows after ten
  // pages against 20 after three gives 1.20, just within the goal.
  if (articleList) {
    console.log(
      `  article rows in the page, 10 pages / 3 pages: ${articleList.rowsRatio.toFixed(2)} ` +
        `(${articleList.rows.after10} / ${articleList.rows.after3}; goal <= 1.2)`,
    );
    console.log(
      `  JS heap after a collection, 10 pages / 1 page: ${articleList.heapRatio.toFixed(2)} (goal <= 1.2)`,
    );
  }
  if (ranking) {
    console.log(
      `  ranking rows mounted, 5000 members / 500 members: ${ranking.ratio.toFixed(2)} ` +
        `(${ranking.rows.big} / ${ranking.rows.small}; goal <= 1.1)`,
    );
  }
}

/** A game session of the bench's player, as the app stores it. */
async function signInAt(port: number): Promise<{ token: string; user: { id: number } }> {
  // Basic credentials are the Base64 form of `email:password`, the same account the form bench
  // types in.
  const basic = Buffer.from(`${SIGN_IN.email}:${SIGN_IN.password}`, 'utf8').toString('base64');
  const reply = await fetch(`http://localhost:${port}/vonta//auth/sign-in`, {
    method: 'POST',
    headers: { Authorization: `Basic ${basic}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ apiKeyToken: '0'.repeat(64), rememberMe: true, method: 'Email' }),
  });
  // The session sits under `result` in the reply; the ranking bench writes it to the page's local
  // storage so that the app opens signed in.
  return ((await reply.json()) as { result: { token: string; user: { id: number } } }).result;
}

// Exits with status 1, so a calling script sees the failure, and ends the process even if a server
// is still open.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});

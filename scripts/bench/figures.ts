// The bench's own figures of this checkout: bundle sizes, start-up, sign-in, keystrokes, the
// article list and the ranking, against the stand-in servers.
import { join, resolve } from 'node:path';

import { launchBrowser } from '../../e2e/support/browser';
import { serveStatic } from '../../e2e/support/staticServer';
import { buildServer } from '../../server/app';
import { articleListFigures, type ArticleListFigures } from '../bench-articles';
import { keystrokeFigures, type KeystrokeFigures } from '../bench-keystrokes';
import { rankingFigures, type RankingFigures } from '../bench-ranking';
import { exportBench } from './build';
import { entryChunk, jsFiles, sizesOf } from './bundle';
import { moduleCounts } from './compare';
import { signInAt, SIGN_IN, timeToFirstStatsCard } from './signIn';
import { startRun } from './startup';
import { kib, median, mib } from './stats';

/**
 * Two levels up from this folder; both builds read the project from here and write below it.
 */
const ROOT = resolve(__dirname, '../..');
const OUT = resolve(ROOT, 'bench-dist');
/**
 * This folder lies inside OUT, but the bundle sizes are read from OUT/_expo alone, so the probe
 * build's scripts are not counted in them.
 */
const PROBE_OUT = resolve(ROOT, 'bench-dist/probe');
const DELAY_MS = 300;

export async function benchFigures(apiPort: number, runs: number): Promise<void> {
  exportBench({ projectRoot: ROOT, outDir: OUT, apiPort });
  // The card counter lives only in a build that asks for it.
  exportBench({ projectRoot: ROOT, outDir: PROBE_OUT, apiPort, renderProbe: true });

  const all = sizesOf(jsFiles(join(OUT, '_expo')));
  const entry = sizesOf([entryChunk(OUT)]);

  const api = await buildServer({ logger: false });
  await api.listen({ port: apiPort, host: '127.0.0.1' });
  const web = await serveStatic(OUT);
  const probe = await serveStatic(PROBE_OUT);
  const browser = await launchBrowser();
  const times: number[] = [];
  const heaps: number[] = [];
  const delayed: number[] = [];
  const signIns: number[] = [];
  const delayedSignIns: number[] = [];
  // Declared outside the try because the printing comes after the finally. A measurement that
  // throws still closes everything, then leaves the function before any figure is printed.
  let modules = { own: 0, all: 0 };
  let keystrokes: KeystrokeFigures | undefined;
  let articleList: ArticleListFigures | undefined;
  let ranking: RankingFigures | undefined;
  const setDelay = (ms: number) =>
    fetch(`http://localhost:${apiPort}/__test__/delay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ms }),
    });
  const reset = () => fetch(`http://localhost:${apiPort}/__test__/reset`, { method: 'POST' });
  try {
    await startRun(browser, web.url); // warm the server and the disk cache
    for (let i = 0; i < runs; i += 1) {
      const run = await startRun(browser, web.url);
      times.push(run.firstTabMs);
      heaps.push(run.heapBytes);
    }
    modules = await moduleCounts(browser, web.url, OUT);
    // Taken before the delay is set, as the baseline that the delayed sign-ins are compared with.
    for (let i = 0; i < runs; i += 1) signIns.push(await timeToFirstStatsCard(browser, web.url));
    await setDelay(DELAY_MS);
    for (let i = 0; i < runs; i += 1) delayed.push((await startRun(browser, web.url)).firstTabMs);
    for (let i = 0; i < runs; i += 1)
      delayedSignIns.push(await timeToFirstStatsCard(browser, web.url));
    // The remaining benches run without the added delay, and a reset goes ahead of each so that it
    // does not start from what the previous one left.
    await setDelay(0);
    await reset();
    // The only bench that opens the probe build, since it needs the card counter; the others use
    // the plain build.
    keystrokes = await keystrokeFigures(browser, probe.url, apiPort, SIGN_IN);
    await reset();
    articleList = await articleListFigures(browser, web.url, apiPort);
    await reset();
    // The session is requested after the reset above and before the ranking bench starts, because
    // arguments are evaluated before the call.
    ranking = await rankingFigures(browser, web.url, apiPort, await signInAt(apiPort));
  } finally {
    // Closed in the reverse order of starting: the browser goes first, so its pages are gone
    // before the servers they talk to.
    await browser.close();
    await probe.close();
    await web.close();
    await api.close();
  }

  console.log('\nBenchmarks');
  console.log(`  web bundle (${all.files} JS files): ${kib(all.raw)} raw, ${kib(all.gzip)} gzip`);
  console.log(
    `  entry chunk (the script index.html loads): ${kib(entry.raw)} raw, ${kib(entry.gzip)} gzip`,
  );
  console.log(
    `  navigation start -> first tab screen: median ${median(times).toFixed(0)} ms over ${runs} runs ` +
      `(min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
  );
  console.log(
    `  JS heap after start, after a forced GC: median ${mib(median(heaps))} ` +
      '(usedSize of CDP Runtime.getHeapUsage after HeapProfiler.collectGarbage)',
  );
  console.log(
    `  modules run before the first tab screen: ${modules.own} of the app's own (src/, index.ts), ` +
      `${modules.all} in all`,
  );
  if (process.env.BENCH_VERBOSE)
    console.log(
      `  runs: ${times.map(Math.round).join(' ')} / delayed: ${delayed.map(Math.round).join(' ')}`,
    );
  // Requests sent side by side wait out the same delay together, so only chained ones add up. With
  // medians of 900 ms and 1500 ms, extra is 600, and 600 / 300 prints as 2.00 round trips.
  const extra = median(delayed) - median(times);
  console.log(
    `  with every stand-in reply delayed ${DELAY_MS} ms: median ${median(delayed).toFixed(0)} ms; ` +
      `difference ${extra.toFixed(0)} ms = ${(extra / DELAY_MS).toFixed(2)} sequential round trips before the tabs`,
  );
  // The same sum for the sign-in, against its own undelayed median: 400 ms growing to 1000 ms also
  // gives 2.00.
  const signInExtra = median(delayedSignIns) - median(signIns);
  console.log(
    `  "Iniciar sesión" -> first stats card: median ${median(signIns).toFixed(0)} ms, ` +
      `${median(delayedSignIns).toFixed(0)} ms with replies delayed ${DELAY_MS} ms; ` +
      `${(signInExtra / DELAY_MS).toFixed(2)} sequential round trips (goal 2.0: the sign-in, then the home's loads side by side)`,
  );
  if (keystrokes) {
    console.log(
      `  forecast cards drawn per keystroke: ${keystrokes.cardsPerKeystroke.toFixed(2)} (goal 1.0)`,
    );
    console.log(
      `  saves started in their keystroke's own task: ${keystrokes.savesInTask.toFixed(2)} ` +
        `(goal 1.0); median ${median(keystrokes.msToFetch).toFixed(1)} ms from keystroke to fetch`,
    );
  }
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

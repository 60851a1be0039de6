// Start-up figures of two web builds, run interleaved (A, B, A, B…) in one browser against one
// stand-in server, so that both meet the same machine load; printed with their ratios.
import type { Browser } from 'playwright-core';

import { serveStatic } from '../../e2e/support/staticServer';
import { entryChunk, isOwnModule, moduleSources, sizesOf } from './bundle';
import { median, kib, mib } from './stats';
import { modulesBeforeFirstTab, startRun } from './startup';

export interface Build {
  label: string;
  outDir: string;
}

/**
 * The two arrays gain one entry per timed run, and equal indexes in two builds' figures come from
 * the same round; the other fields are measured once per build.
 */
export interface StartFigures {
  firstTabMs: number[];
  heapBytes: number[];
  entryGzip: number;
  /** Modules evaluated before the first tab: the app's own (src/, index.ts) and all. */
  ownModules: number;
  modules: number;
}

/** Modules evaluated before the first tab in one fresh page, own ones and all. */
export async function moduleCounts(
  browser: Browser,
  url: string,
  outDir: string,
): Promise<{ own: number; all: number }> {
  const sources = moduleSources(outDir);
  const ids = await modulesBeforeFirstTab(browser, url);
  // An id missing from the source maps still counts in `all` but not in `own`. Ids from /a.js,
  // /src/b.ts and /index.ts give own 2 and all 3.
  return { own: ids.filter((id) => isOwnModule(sources.get(id) ?? '')).length, all: ids.length };
}

/**
 * Returns one set of figures per build, in the order of `builds`; printComparison depends on that
 * order to match labels with numbers.
 */
export async function interleaved(
  browser: Browser,
  builds: Build[],
  runs: number,
): Promise<StartFigures[]> {
  // Promise.all keeps the order of its input, so servers[k] serves builds[k] and fills figures[k]
  // below.
  const servers = await Promise.all(builds.map((build) => serveStatic(build.outDir)));
  try {
    const figures: StartFigures[] = [];
    // Module counts are taken one build at a time and before the timed runs, so they don't compete
    // with them.
    for (const [k, build] of builds.entries()) {
      const counts = await moduleCounts(browser, servers[k].url, build.outDir);
      figures.push({
        firstTabMs: [],
        heapBytes: [],
        entryGzip: sizesOf([entryChunk(build.outDir)]).gzip,
        ownModules: counts.own,
        modules: counts.all,
      });
    }
    // The results of this first pass are dropped, which keeps the cold reads out of the medians.
    for (const server of servers) await startRun(browser, server.url); // warm the disk cache
    for (let i = 0; i < runs; i += 1) {
      // With two builds and runs = 2 the order is A, B, A, B, each run awaited before the next
      // starts.
      for (const [k, server] of servers.entries()) {
        const run = await startRun(browser, server.url);
        figures[k].firstTabMs.push(run.firstTabMs);
        figures[k].heapBytes.push(run.heapBytes);
      }
    }
    return figures;
  } finally {
    // Runs after a failed measurement as well, so no server is left holding its port.
    await Promise.all(servers.map((server) => server.close()));
  }
}

function row([name, a, b, ratio]: [string, string, string, number]): string {
  return `  ${name.padEnd(44)} ${a.padStart(10)} ${b.padStart(10)} ${ratio.toFixed(2).padStart(6)}`;
}

/**
 * Expects exactly two builds, with figures in the same order. Each ratio is first over second, so
 * above 1 the first build is slower or larger.
 */
export function printComparison(builds: Build[], figures: StartFigures[], runs: number): void {
  const [a, b] = figures;
  // Ratios come from the unrounded medians: 1200.4 and 1000.4 print as 1200 ms and 1000 ms with
  // ratio 1.20.
  const [tabA, tabB] = [median(a.firstTabMs), median(b.firstTabMs)];
  const [heapA, heapB] = [median(a.heapBytes), median(b.heapBytes)];
  const [labelA, labelB] = builds.map((build) => build.label);
  const rows: [string, string, string, number][] = [
    [
      'navigation start -> first tab screen',
      `${tabA.toFixed(0)} ms`,
      `${tabB.toFixed(0)} ms`,
      tabA / tabB,
    ],
    ['JS heap after start, after a forced GC', mib(heapA), mib(heapB), heapA / heapB],
    ['entry chunk, gzip', kib(a.entryGzip), kib(b.entryGzip), a.entryGzip / b.entryGzip],
    [
      "app's own modules run before the first tab",
      `${a.ownModules}`,
      `${b.ownModules}`,
      a.ownModules / b.ownModules,
    ],
    ['all modules run before the first tab', `${a.modules}`, `${b.modules}`, a.modules / b.modules],
  ];
  console.log(`\nStart-up, ${labelA} / ${labelB} (${runs} interleaved runs, medians)`);
  console.log(`  ${''.padEnd(44)} ${labelA.padStart(10)} ${labelB.padStart(10)}  ratio`);
  for (const figure of rows) console.log(row(figure));
  console.log(
    '  (heap: usedSize of CDP Runtime.getHeapUsage after HeapProfiler.collectGarbage, once the ' +
      'network has been quiet for 0.5 s)',
  );
  // Any non-empty BENCH_VERBOSE also prints each run's time in run order, which shows the spread
  // that a median hides.
  if (process.env.BENCH_VERBOSE) {
    for (const [k, label] of [labelA, labelB].entries())
      console.log(`  ${label} runs: ${figures[k].firstTabMs.map(Math.round).join(' ')}`);
  }
}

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
  return { own: ids.filter((id) => isOwnModule(sources.get(id) ?? '')).length, all: ids.length };
}

export async function interleaved(
  browser: Browser,
  builds: Build[],
  runs: number,
): Promise<StartFigures[]> {
  const servers = await Promise.all(builds.map((build) => serveStatic(build.outDir)));
  try {
    const figures: StartFigures[] = [];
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
    for (const server of servers) await startRun(browser, server.url); // warm the disk cache
    for (let i = 0; i < runs; i += 1) {
      for (const [k, server] of servers.entries()) {
        const run = await startRun(browser, server.url);
        figures[k].firstTabMs.push(run.firstTabMs);
        figures[k].heapBytes.push(run.heapBytes);
      }
    }
    return figures;
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
}

function row(name: string, a: string, b: string, ratio: number): string {
  return `  ${name.padEnd(44)} ${a.padStart(10)} ${b.padStart(10)} ${ratio.toFixed(2).padStart(6)}`;
}

export function printComparison(builds: Build[], figures: StartFigures[], runs: number): void {
  const [a, b] = figures;
  const tab = [median(a.firstTabMs), median(b.firstTabMs)];
  const heap = [median(a.heapBytes), median(b.heapBytes)];
  console.log(
    `\nStart-up, ${builds[0].label} / ${builds[1].label} (${runs} interleaved runs, medians)`,
  );
  console.log(
    `  ${''.padEnd(44)} ${builds[0].label.padStart(10)} ${builds[1].label.padStart(10)}  ratio`,
  );
  console.log(
    row(
      'navigation start -> first tab screen',
      `${tab[0].toFixed(0)} ms`,
      `${tab[1].toFixed(0)} ms`,
      tab[0] / tab[1],
    ),
  );
  console.log(
    row('JS heap after start, after a forced GC', mib(heap[0]), mib(heap[1]), heap[0] / heap[1]),
  );
  console.log(
    row('entry chunk, gzip', kib(a.entryGzip), kib(b.entryGzip), a.entryGzip / b.entryGzip),
  );
  console.log(
    row(
      "app's own modules run before the first tab",
      `${a.ownModules}`,
      `${b.ownModules}`,
      a.ownModules / b.ownModules,
    ),
  );
  console.log(
    row(
      'all modules run before the first tab',
      `${a.modules}`,
      `${b.modules}`,
      a.modules / b.modules,
    ),
  );
  console.log(
    '  (heap: usedSize of CDP Runtime.getHeapUsage after HeapProfiler.collectGarbage, once the ' +
      'network has been quiet for 0.5 s)',
  );
  if (process.env.BENCH_VERBOSE) {
    for (const [k, build] of builds.entries())
      console.log(`  ${build.label} runs: ${figures[k].firstTabMs.map(Math.round).join(' ')}`);
  }
}

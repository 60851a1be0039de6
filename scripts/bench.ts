// Benchmarks of the web build in headless Chromium against the stand-in servers.
//   npm run bench                      this checkout's figures (medians of BENCH_RUNS runs, 7)
//   npm run bench -- --against <ref>   start-up of this checkout / <ref>, interleaved (15 runs)
//   npm run bench -- --blank           start-up of this checkout / the blank app (15 runs)
//   npm run bench -- --blank-of <ref>  the same, with the blank app of <ref>'s imports
import { parseArgs } from 'node:util';

import { againstBlank, againstRef } from './bench/comparisons';
import { benchFigures } from './bench/figures';

const API_PORT = Number(process.env.BENCH_API_PORT ?? 3998);

function runs(fallback: number): number {
  const given = Number(process.env.BENCH_RUNS);
  return Number.isInteger(given) && given > 0 ? given : fallback;
}

async function main() {
  const { values } = parseArgs({
    options: {
      against: { type: 'string' },
      blank: { type: 'boolean' },
      'blank-of': { type: 'string' },
    },
  });
  if (values.against) await againstRef(values.against, API_PORT, runs(15));
  if (values.blank) await againstBlank(API_PORT, runs(15));
  if (values['blank-of']) await againstBlank(API_PORT, runs(15), values['blank-of']);
  if (!values.against && !values.blank && !values['blank-of'])
    await benchFigures(API_PORT, runs(7));
}

// Exits with status 1, so a calling script sees the failure, and ends the process even if a server
// is still open.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});

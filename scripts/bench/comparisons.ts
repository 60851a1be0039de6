// The bench's comparison modes: this build against another git ref, or against the blank app.
import { resolve } from 'node:path';

import { launchBrowser } from '../../e2e/support/browser';
import { buildServer } from '../../server/app';
import { blankProject, type TempProject } from './blankProject';
import { exportBench } from './build';
import { entryChunk } from './bundle';
import { interleaved, printComparison, type Build } from './compare';
import { entryLibraries } from './libraries';
import { refWorktree } from './refWorktree';

const ROOT = resolve(__dirname, '../..');
const OUT = resolve(ROOT, 'bench-dist');

/** Removes a temporary project when the work is done, fails, or is interrupted. */
async function withProject<T>(make: () => TempProject, work: (root: string) => Promise<T>) {
  const project = make();
  const onSignal = () => {
    project.remove();
    process.exit(130);
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);
  try {
    return await work(project.root);
  } finally {
    process.off('SIGINT', onSignal);
    process.off('SIGTERM', onSignal);
    project.remove();
  }
}

async function compare(builds: Build[], apiPort: number, runs: number): Promise<void> {
  const api = await buildServer({ logger: false });
  await api.listen({ port: apiPort, host: '127.0.0.1' });
  const browser = await launchBrowser();
  try {
    printComparison(builds, await interleaved(browser, builds, runs), runs);
  } finally {
    await browser.close();
    await api.close();
  }
}

function buildThis(apiPort: number): Build {
  const outDir = resolve(OUT, 'this');
  exportBench({ projectRoot: ROOT, outDir, apiPort });
  return { label: 'this', outDir };
}

export async function againstRef(ref: string, apiPort: number, runs: number): Promise<void> {
  const mine = buildThis(apiPort);
  const outDir = resolve(OUT, 'ref');
  await withProject(
    () => refWorktree(ref),
    async (root) => exportBench({ projectRoot: root, outDir, apiPort }),
  );
  await compare([mine, { label: ref, outDir }], apiPort, runs);
}

/**
 * This build against the blank app. Given a ref, the blank app is that ref's: it imports the
 * libraries that ref's entry chunk imports, on that ref's config and node_modules, so a goal set
 * against the blank app of that day keeps one yardstick while this build sheds libraries.
 */
export async function againstBlank(apiPort: number, runs: number, ref?: string): Promise<void> {
  const mine = buildThis(apiPort);
  const outDir = resolve(OUT, 'blank');
  const buildBlank = async (from: string, libraries: string[]) => {
    await withProject(
      () => blankProject(libraries, from),
      async (root) => exportBench({ projectRoot: root, outDir, apiPort }),
    );
    const of = ref ? ` of ${ref}` : '';
    console.log(
      `\nThe blank app${of} imports ${libraries.length} libraries: ${libraries.join(', ')}`,
    );
  };
  if (ref) {
    const refOut = resolve(OUT, 'ref');
    await withProject(
      () => refWorktree(ref),
      async (root) => {
        exportBench({ projectRoot: root, outDir: refOut, apiPort });
        await buildBlank(root, entryLibraries(root, entryChunk(refOut)));
      },
    );
  } else {
    await buildBlank(ROOT, entryLibraries(ROOT, entryChunk(mine.outDir)));
  }
  await compare([mine, { label: ref ? `blank of ${ref}` : 'blank', outDir }], apiPort, runs);
}

// Writes a PNG of every main screen at 390×844 into shots/, for a person to look at. It builds
// the web app for the stand-in servers first (as the end-to-end tests do), unless run with
// --no-build, which takes the last such build in e2e-dist/.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { startHarness } from '../e2e/support/harness';
import { PHONE_VIEWPORTS } from '../e2e/support/layout';
import { MAIN_SCREENS } from '../e2e/support/screens';
import { exportWeb } from './export-web.mjs';
import { E2E_API_PORT } from './web-env.mjs';

const OUT_DIR = resolve(__dirname, '../shots');

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) {
    exportWeb({ outDir: 'e2e-dist', apiPort: E2E_API_PORT, minify: false, requestTimeoutMs: 4000 });
  }
  mkdirSync(OUT_DIR, { recursive: true });
  const harness = await startHarness();
  const failed: string[] = [];
  try {
    for (const screen of MAIN_SCREENS) {
      await harness.resetServers();
      try {
        const { context, page } = await screen.reach(harness, PHONE_VIEWPORTS[0]);
        const file = resolve(OUT_DIR, `${screen.name}.png`);
        await page.screenshot({ path: file });
        await context.close();
        console.log(`wrote ${file}`);
      } catch (error) {
        failed.push(screen.name);
        console.log(`${screen.name}: not reached (${String(error).split('\n')[0]})`);
      }
    }
  } finally {
    await harness.close();
  }
  if (failed.length > 0) process.exit(1);
}

void main();

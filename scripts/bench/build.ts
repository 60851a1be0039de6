// Exports a bench build of a project's web app: the test build's settings (stand-in servers on
// a port, test channels), minified, with external source maps for reading module ids.
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { standinEnv } from '../web-env.mjs';

export interface BuildOptions {
  projectRoot: string;
  outDir: string;
  apiPort: number;
  renderProbe?: boolean;
}

/** The dotLottie player's WASM in the project's public/, as scripts/prepare-web.mjs puts it. */
function copyPlayerWasm(projectRoot: string): void {
  const source = join(
    projectRoot,
    'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm',
  );
  if (!existsSync(source)) return;
  mkdirSync(join(projectRoot, 'public'), { recursive: true });
  copyFileSync(source, join(projectRoot, 'public/dotlottie-player.wasm'));
}

export function exportBench({ projectRoot, outDir, apiPort, renderProbe = false }: BuildOptions) {
  copyPlayerWasm(projectRoot);
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  args.push('--source-maps', 'external');
  const own: Record<string, string> = { EXPO_PUBLIC_TEST_CHANNELS: '1' };
  if (renderProbe) own.EXPO_PUBLIC_RENDER_PROBE = '1';
  execFileSync('npx', args, {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...standinEnv(apiPort), ...own, EXPO_OFFLINE: '1', CI: '1' },
  });
}

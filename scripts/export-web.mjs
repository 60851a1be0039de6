// Exports a test build of the web app into a folder: settings aimed at stand-in servers on a
// port, and the test channels on `window` that the end-to-end tests and the bench use.
import { execFileSync } from 'node:child_process';

import './prepare-web.mjs';
import { standinEnv } from './web-env.mjs';

/**
 * @param {{ outDir: string, apiPort: number, minify?: boolean, requestTimeoutMs?: number,
 *   renderProbe?: boolean }} options
 */
export function exportWeb({
  outDir,
  apiPort,
  minify = true,
  requestTimeoutMs = undefined,
  renderProbe = false,
}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  if (!minify) args.push('--no-minify');
  const own = { EXPO_PUBLIC_TEST_CHANNELS: '1' };
  if (requestTimeoutMs) own.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = String(requestTimeoutMs);
  if (renderProbe) own.EXPO_PUBLIC_RENDER_PROBE = '1';
  execFileSync('npx', args, {
    stdio: 'inherit',
    env: { ...process.env, ...standinEnv(apiPort), ...own, EXPO_OFFLINE: '1', CI: '1' },
  });
}

// Exports the web build into a folder, with settings aimed at stand-in servers on a port.
import { execFileSync } from 'node:child_process';

import './prepare-web.mjs';
import { standinEnv } from './web-env.mjs';

export function exportWeb({ outDir, apiPort, minify = true }) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  if (!minify) args.push('--no-minify');
  execFileSync('npx', args, {
    stdio: 'inherit',
    env: { ...process.env, ...standinEnv(apiPort), EXPO_OFFLINE: '1', CI: '1' },
  });
}

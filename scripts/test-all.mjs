// The whole test run: format, lint, types, unit and component tests, the Android and iOS bundles,
// the generated native projects, stand-in server and start script tests, and the end-to-end tests
// in headless Chromium. Exits non-zero when any step fails.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { ensureChromium } from './chromium.mjs';
import { exportWeb } from './export-web.mjs';
import { E2E_API_PORT } from './web-env.mjs';

const failed = [];

function step(name, command, args, env = {}) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    failed.push(name);
    console.log(`--- ${name}: FAILED (${seconds} s)`);
    return false;
  }
  console.log(`--- ${name}: ok (${seconds} s)`);
  return true;
}

const files = (dir, suffix) =>
  readdirSync(dir)
    .filter((f) => f.endsWith(suffix))
    .map((f) => `${dir}/${f}`);

step('prettier', 'npx', ['prettier', '--check', '.']);
step('eslint', 'npx', ['eslint', '.', '--max-warnings', '0']);
step('typescript', 'npx', ['tsc', '--noEmit', '-p', '.']);
step('jest', 'npx', ['jest', '--ci']);
// The web build does not load the native sides of the platform adapters; bundling for the phones
// shows that they compile and resolve.
step(
  'native bundles',
  'npx',
  ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'native-dist'],
  { EXPO_OFFLINE: '1', CI: '1' },
);
// The native projects a phone build starts from, generated offline and read for what it needs.
step('native projects', 'node', ['--test', 'scripts/native/prebuild.test.mjs']);
step('stand-in servers', 'node', [
  '--import',
  'tsx',
  '--test',
  ...files('server/__tests__', '.test.ts'),
]);
step('start scripts', 'node', ['--test', ...files('scripts/__tests__', '.test.mjs')]);

console.log('\n=== web build for end-to-end ===');
let built = true;
try {
  ensureChromium();
  // A short request time-out, so the end-to-end check of a server that never answers stays quick.
  exportWeb({ outDir: 'e2e-dist', apiPort: E2E_API_PORT, minify: false, requestTimeoutMs: 4000 });
} catch (error) {
  built = false;
  failed.push('web build');
  console.log(`--- web build: FAILED (${error.message})`);
}
if (built) {
  step('end-to-end', 'node', [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    ...files('e2e', '.e2e.ts'),
  ]);
}

if (failed.length > 0) {
  console.log(`\nFAILED: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nAll tests passed.');

// Runs the stand-in servers and the Expo dev server together; Ctrl-C stops both.
import { spawn } from 'node:child_process';

import './prepare-web.mjs';

const children = [];

function run(command, args, env = {}) {
  const child = spawn(command, args, {
    stdio: 'inherit',
    detached: true,
    env: { ...process.env, ...env },
  });
  children.push(child);
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(
        `${command} ${args.join(' ')} stopped (${code ?? 'signal'}); stopping the rest.`,
      );
      stop(code ?? 1);
    }
  });
  return child;
}

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  setTimeout(() => process.exit(code), 500);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('npx', ['tsx', 'server/index.ts']);
run('npx', ['expo', 'start', '--localhost', '--port', '8081'], {
  EXPO_OFFLINE: '1',
  CI: '1',
  BROWSER: 'none',
});

setTimeout(() => {
  console.log(
    '\n  La app web: http://localhost:8081  (servidores de prueba en http://localhost:3000)\n',
  );
}, 4000);

// Runs the stand-in servers and the Expo dev server together; Ctrl-C stops both.
// WEB_PORT (default 8081) is the dev server's port, STANDIN_PORT (default 3000) the stand-in's.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

import './prepare-web.mjs';
import { standinEnv } from './web-env.mjs';

function fail(message) {
  console.error(`npm start: ${message}`);
  process.exit(1);
}

function portSetting(name, fallback) {
  const text = process.env[name]?.trim();
  if (!text) return fallback;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    fail(`${name}="${text}" is not a port number (1 to 65535).`);
  }
  return port;
}

// Expo would ask on a busy port whether to take another one, and the stand-in would stop with
// EADDRINUSE after the dev server had started; look first, while nothing is running yet.
function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

const webPort = portSetting('WEB_PORT', 8081);
const standinPort = portSetting('STANDIN_PORT', 3000);
if (webPort === standinPort) {
  fail(`WEB_PORT and STANDIN_PORT are both ${webPort}; give them different ports.`);
}
for (const [name, port] of [
  ['WEB_PORT', webPort],
  ['STANDIN_PORT', standinPort],
]) {
  if (!(await portIsFree(port))) {
    fail(
      `port ${port} is already in use. Stop what uses it, or choose another port: ` +
        `${name}=<port> npm start`,
    );
  }
}

const children = [];
let stopping = false;

function run(command, args, { env = {}, stdout = 'inherit' } = {}) {
  const child = spawn(command, args, {
    // Its own process group, so that stopping it reaches the grandchildren too.
    detached: true,
    stdio: ['ignore', stdout, 'inherit'],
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
// A signal sent to npm alone ends npm and its shell but not this script; stop with them.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 1000);

// Settings given in the environment win; the others aim the app at this stand-in.
const appEnv = Object.fromEntries(
  Object.entries(standinEnv(standinPort)).filter(([name]) => !process.env[name]),
);

run('npx', ['tsx', 'server/index.ts'], { env: { STANDIN_PORT: String(standinPort) } });

// Expo's output goes through a pipe, so it never takes the terminal for prompts or key commands
// (it has nobody to answer them) and needs no CI mode, which would also turn off the file watcher
// and so the reloads on save.
const expo = run('npx', ['expo', 'start', '--localhost', '--port', String(webPort)], {
  stdout: 'pipe',
  env: {
    ...appEnv,
    EXPO_OFFLINE: '1',
    BROWSER: 'none',
    ...(process.stdout.isTTY && !process.env.NO_COLOR ? { FORCE_COLOR: '1' } : {}),
  },
});
let seen = '';
expo.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (seen === null) return;
  seen = (seen + chunk.toString()).slice(-200);
  if (seen.includes('Waiting on')) {
    seen = null;
    console.log(
      `\n  La app web: http://localhost:${webPort}  (servidores de prueba en http://localhost:${standinPort})\n`,
    );
  }
});

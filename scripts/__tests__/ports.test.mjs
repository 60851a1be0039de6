// `npm start` refuses bad or busy ports before it starts anything, and the stand-in run alone
// stops on a busy port; both name the setting to change.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { test } from 'node:test';

/**
 * Port 0 lets the system pick a free port. The promise settles only once the socket listens or
 * fails, and the caller must close the server it gets.
 */
function listen(port = 0) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen({ port, host: '127.0.0.1' }, () => resolve(server));
  });
}

/**
 * Binds a port and releases it again, so the number was free a moment ago but nothing reserves it.
 */
async function freePort() {
  const server = await listen();
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/**
 * Blocks this process until the command ends, while a server opened by the test still holds its
 * port. A run over 15 seconds is killed and has status null, which fails the checks for 1.
 */
function run(args, env) {
  return spawnSync(args[0], args.slice(1), {
    encoding: 'utf8',
    timeout: 15000,
    env: { ...process.env, ...env },
  });
}

const start = (env) => run(['node', 'scripts/start.mjs'], env);

test('a busy port stops npm start at once and names its setting', async (t) => {
  const busy = await listen();
  t.after(() => busy.close());
  const busyPort = String(busy.address().port);
  const freeOne = String(await freePort());

  // Only one of the two ports is busy in each round, so the message must name that round's setting
  // and not the other.
  for (const [setting, env] of [
    ['WEB_PORT', { WEB_PORT: busyPort, STANDIN_PORT: freeOne }],
    ['STANDIN_PORT', { WEB_PORT: freeOne, STANDIN_PORT: busyPort }],
  ]) {
    const result = start(env);
    assert.equal(result.status, 1, `${setting}: ${result.stderr}`);
    assert.match(result.stderr, new RegExp(`port ${busyPort} is already in use`));
    assert.match(result.stderr, new RegExp(`${setting}=<port> npm start`));
    assert.doesNotMatch(result.stdout, /Starting project|Stand-in servers on/);
  }
});

test('a port setting that is not a port, or one port for both, is refused', async () => {
  const freeOne = String(await freePort());
  // One case each for text, a number above 65535, a fraction, and two valid settings that clash.
  for (const [env, message] of [
    [{ WEB_PORT: 'abc', STANDIN_PORT: freeOne }, /WEB_PORT="abc" is not a port number/],
    [{ WEB_PORT: freeOne, STANDIN_PORT: '70000' }, /STANDIN_PORT="70000" is not a port number/],
    [{ WEB_PORT: '80.5', STANDIN_PORT: freeOne }, /WEB_PORT="80.5" is not a port number/],
    [{ WEB_PORT: freeOne, STANDIN_PORT: freeOne }, /WEB_PORT and STANDIN_PORT are both/],
  ]) {
    const result = start(env);
    assert.equal(result.status, 1, result.stderr);
    assert.match(result.stderr, message);
    assert.doesNotMatch(result.stdout, /Starting project|Stand-in servers on/);
  }
});

test('the stand-in run alone names STANDIN_PORT when its port is busy', async (t) => {
  const busy = await listen();
  t.after(() => busy.close());
  const busyPort = String(busy.address().port);
  const result = run(['npx', 'tsx', 'server/index.ts'], { STANDIN_PORT: busyPort });
  assert.equal(result.status, 1, result.stderr);
  // The dot does not match a line break, so the port and the setting must stand on one line of the
  // output.
  assert.match(
    result.stderr,
    new RegExp(`port ${busyPort} is already in use.*STANDIN_PORT=<port>`),
  );
});

// Starts the stand-in servers: `npx tsx server/index.ts [--port=3000] [--delay=0]`; the flags
// stand for STANDIN_PORT and STANDIN_DELAY_MS.
import { buildServer } from './app';
import { readSettings } from './settings';

/**
 * Only the `--name=value` form matches, and the first match wins. The 3 covers the two dashes and
 * the equals sign: for "port", slice(7) turns "--port=3000" into "3000".
 */
function flag(name: string): string | undefined {
  const arg = process.argv.find((a) => a.startsWith(`--${name}=`));
  return arg?.slice(name.length + 3);
}

async function main(): Promise<void> {
  // A copy, so the flags override the variables without changing the process environment. The
  // listener and buildServer both read their settings from it, so they agree.
  const env = { ...process.env };
  const port = flag('port');
  const delay = flag('delay');
  if (port !== undefined) env.STANDIN_PORT = port;
  if (delay !== undefined) env.STANDIN_DELAY_MS = delay;
  const settings = readSettings(env);
  const app = buildServer({ env });
  try {
    await app.listen({ port: settings.port, host: settings.host });
  } catch (error) {
    // Only a taken port gets its own advice; other errors pass unchanged to the catch below.
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new Error(
        `port ${settings.port} is already in use; choose another with STANDIN_PORT=<port> (or --port=<port>).`,
      );
    }
    throw error;
  }
  const origin = `http://localhost:${settings.port}`;
  console.log(`Stand-in servers on ${origin}`);
  if (settings.delayMs > 0) console.log(`Every reply waits ${settings.delayMs} ms`);
  // Exits only once the server has closed, with code 1 if closing fails.
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(
    'The stand-in servers could not start:',
    error instanceof Error ? error.message : error,
  );
  process.exit(1);
});

// Settings of the stand-in servers. The fixed tokens use the app's own setting names and
// defaults, so an app built with no settings talks to these servers as they are.
export interface StandinSettings {
  /** Fixed API key of the game server (sign-in and password recovery bodies, sign-up bearer). */
  apiKey: string;
  /** Fixed bearer token of the football data server. */
  qelToken: string;
  /** Fixed bearer token of the news content server. */
  contentToken: string;
  port: number;
  host: string;
  /** Delay added to every reply, in milliseconds. */
  delayMs: number;
  /** Origin written into the links of the data; replies are rewritten to the origin asked. */
  publicUrl: string;
}

type Env = Record<string, string | undefined>;

function pick(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

function whole(value: string | undefined, fallback: number): number {
  const n = Number(pick(value, String(fallback)));
  return Number.isInteger(n) && n >= 0 ? n : fallback;
}

export function readSettings(env: Env = process.env): StandinSettings {
  const port = whole(env.STANDIN_PORT, 3000);
  return {
    apiKey: pick(
      env.EXPO_PUBLIC_VONTA_API_KEY,
      '0000000000000000000000000000000000000000000000000000000000000000',
    ),
    qelToken: pick(env.EXPO_PUBLIC_QEL_API_TOKEN, 'local-qel-token'),
    contentToken: pick(env.EXPO_PUBLIC_CONTENT_API_TOKEN, 'local-content-token'),
    port,
    host: pick(env.STANDIN_HOST, 'localhost'),
    delayMs: whole(env.STANDIN_DELAY_MS, 0),
    publicUrl: pick(env.STANDIN_PUBLIC_URL, `http://localhost:${port}`).replace(/\/+$/, ''),
  };
}

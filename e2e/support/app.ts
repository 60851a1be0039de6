import type { Page } from 'playwright-core';

import { API } from './controls';
import { waitOnTop } from './harness';
import type { Harness, Opened } from './harness';

/** A game session as the app stores it under "userData". */
export type GameSession = { token: string; user: { id: number } };

export async function appState<T = Record<string, unknown>>(page: Page): Promise<T> {
  return page.evaluate(() =>
    (window as unknown as { __appState: () => unknown }).__appState(),
  ) as Promise<T>;
}

export async function waitFor<T>(
  read: () => Promise<T>,
  ok: (value: T) => boolean,
  what: string,
  timeout = 15000,
): Promise<T> {
  const started = Date.now();
  let last: T = await read();
  while (!ok(last)) {
    if (Date.now() - started > timeout)
      throw new Error(`timed out waiting for ${what}: ${JSON.stringify(last)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
    last = await read();
  }
  return last;
}

export const storedItem = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

/** A real game session from the stand-in server, as the app stores it. */
export async function signInSession(email: string, password: string): Promise<GameSession> {
  const basic = Buffer.from(`${email}:${password}`, 'utf8').toString('base64');
  const reply = await fetch(`${API}/vonta//auth/sign-in`, {
    method: 'POST',
    headers: { Authorization: `Basic ${basic}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ apiKeyToken: '0'.repeat(64), rememberMe: true, method: 'Email' }),
  });
  const body = (await reply.json()) as { result: GameSession };
  return body.result;
}

export async function clearRequestLog(): Promise<void> {
  await fetch(`${API}/__test__/requests`, { method: 'DELETE' });
}

/** A new page on the app's blank page with `session` stored, before the app has started. */
export async function openWithSession(harness: Harness, session: GameSession): Promise<Opened> {
  const opened = await harness.open('/__blank__');
  await opened.page.evaluate(
    (text) => window.localStorage.setItem('userData', text),
    JSON.stringify(session),
  );
  return opened;
}

/** The app started with `session` stored, on the game home. */
export async function openGameHome(harness: Harness, session: GameSession): Promise<Opened> {
  const opened = await openWithSession(harness, session);
  await opened.page.goto(harness.appUrl);
  await waitOnTop(opened.page, 'screen-Articles');
  await opened.page.click('[data-testid="tab-Vonta"]');
  await waitOnTop(opened.page, 'screen-Home');
  return opened;
}

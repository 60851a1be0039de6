// Bench of a forecast keystroke, on a build with the render probe: how many cards draw for one
// keystroke, and whether its save starts in the keystroke's own task.
import type { Browser } from 'playwright-core';

import { freshContext } from '../e2e/support/browser';

// Marks each input event's task (a MessageChannel message posted from it arrives once it ends)
// and notes, for every PATCH, whether its fetch ran inside that task and how long after the input.
const KEYSTROKE_PROBE = `
  (() => {
    window.__saves = [];
    window.__inTask = false;
    document.addEventListener('input', () => {
      window.__inputAt = performance.now();
      window.__inTask = true;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { window.__inTask = false; };
      channel.port2.postMessage(0);
    }, true);
    const original = window.fetch;
    window.fetch = function (input, init) {
      if (init && init.method === 'PATCH') {
        window.__saves.push({ inTask: window.__inTask, ms: performance.now() - window.__inputAt });
      }
      return original.apply(this, arguments);
    };
  })();
`;

export interface KeystrokeFigures {
  cardsPerKeystroke: number;
  savesInTask: number;
  /** Milliseconds from each keystroke to its save's fetch. */
  msToFetch: number[];
}

/** A game session from the stand-in, as the app stores it. */
async function signInSession(apiPort: number, email: string, password: string): Promise<unknown> {
  const basic = Buffer.from(`${email}:${password}`, 'utf8').toString('base64');
  const reply = await fetch(`http://localhost:${apiPort}/vonta//auth/sign-in`, {
    method: 'POST',
    headers: { Authorization: `Basic ${basic}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ apiKeyToken: '0'.repeat(64), rememberMe: true, method: 'Email' }),
  });
  return ((await reply.json()) as { result: unknown }).result;
}

/**
 * Types a home and then an away digit on each open match of Fecha 14 without a forecast, each
 * time waiting for its save to settle, and reads how many cards drew and when the saves started.
 */
export async function keystrokeFigures(
  browser: Browser,
  url: string,
  apiPort: number,
  account: { email: string; password: string },
): Promise<KeystrokeFigures> {
  const session = await signInSession(apiPort, account.email, account.password);
  const context = await freshContext(browser);
  try {
    await context.addInitScript(KEYSTROKE_PROBE);
    const page = await context.newPage();
    await page.goto(`${url}/__blank__`);
    await page.evaluate(
      (text) => window.localStorage.setItem('userData', text),
      JSON.stringify(session),
    );
    await page.goto(url);
    await page.click('[data-testid="tab-Vonta"]', { timeout: 30000 });
    await page.click('text="Pronósticos"', { timeout: 30000 });
    await page.waitForSelector('[data-testid="forecast-home-21407"]', { timeout: 30000 });
    await page.waitForTimeout(500);

    const renders = () =>
      page.evaluate(() => ({
        ...((window as { __cardRenders?: Record<string, number> }).__cardRenders ?? {}),
      }));
    let drawn = 0;
    let keystrokes = 0;
    for (let id = 21407; id <= 21414; id += 1) {
      for (const [side, digit] of [
        ['home', '2'],
        ['away', '1'],
      ] as const) {
        const before = await renders();
        const selector = `[data-testid="forecast-${side}-${id}"]`;
        const saved =
          side === 'away'
            ? page.waitForResponse((r) => r.url().endsWith(`/matches/${id}/prediction`))
            : undefined;
        await page.fill(selector, digit);
        keystrokes += 1;
        if (saved) {
          await saved;
          // The saving mark shows for a second after the reply; let it go.
          await page.waitForSelector('[data-testid="card-loader"]', {
            state: 'detached',
            timeout: 5000,
          });
        } else {
          await page.waitForTimeout(200);
        }
        const after = await renders();
        drawn += Object.keys(after).filter(
          (key) => (after[key] ?? 0) !== (before[key] ?? 0),
        ).length;
      }
    }
    const saves = await page.evaluate(
      () => (window as unknown as { __saves: { inTask: boolean; ms: number }[] }).__saves,
    );
    return {
      cardsPerKeystroke: drawn / keystrokes,
      savesInTask: saves.length ? saves.filter((s) => s.inTask).length / saves.length : 0,
      msToFetch: saves.map((s) => s.ms),
    };
  } finally {
    await context.close();
  }
}

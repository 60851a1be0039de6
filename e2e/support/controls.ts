import assert from 'node:assert/strict';

import { E2E_API_PORT } from '../../scripts/web-env.mjs';

/** The stand-in servers the end-to-end web build talks to. */
export const API = `http://localhost:${E2E_API_PORT}`;

/** Posts `body` to the test control `path` (`fail`, `delays`, `members`...) of the stand-in at `api`. */
export function postControl(api: string, path: string, body: unknown): Promise<Response> {
  return fetch(`${api}/__test__/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** Sets a test control of the end-to-end stand-in; one it refuses fails the test. */
export async function control(path: string, body: unknown): Promise<void> {
  const reply = await postControl(API, path, body);
  assert.equal(reply.status, 200, `${path}: ${await reply.text()}`);
}

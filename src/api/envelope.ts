import type { ApiResponse } from './types';

/** Lays a parsed body over {status, statusText}; a body that is not a record adds nothing. */
export function envelope(reply: Response, body?: unknown): ApiResponse {
  const fields = body !== null && typeof body === 'object' && !Array.isArray(body) ? body : {};
  return { status: reply.status, statusText: reply.statusText, ...fields };
}

/** Reads the reply body as JSON; a body that is not JSON makes this fail with the parse error. */
export async function readJson(reply: Response): Promise<unknown> {
  const text = await reply.text();
  return JSON.parse(text);
}

/** Lets go of a body that is deliberately not read, so its connection is not held open. */
export function discardBody(reply: Response): void {
  try {
    void reply.body?.cancel().catch(() => undefined);
  } catch {
    // nothing to release
  }
}

/**
 * Asks once for the page itself, before any frame is shown: a frame never reports a failed load,
 * but this request fails at once when the server refuses the connection. The reply is opaque
 * (`no-cors`): it tells that the server answered, not how.
 */
export async function reachable(url: string, signal: AbortSignal): Promise<void> {
  await fetch(url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit', signal });
}

import { config } from '../config';

import { discardBody, envelope, readJson } from './envelope';
import { readSessionToken } from './sessionToken';
import { withRequestTimeout, type TimeoutMs } from '../lib/timedFetch';
import { resolveBase, type ApiResponse, type BaseUrl, type RequestOptions } from './types';

export interface VontaRequestOptions {
  /** Defaults to the build setting, read at every call. */
  baseUrl?: BaseUrl;
  /** Defaults to the stored game session's token, read at every call. */
  readToken?: () => Promise<string | undefined>;
  /** Defaults to the build setting, read at every call. */
  timeoutMs?: TimeoutMs;
}

export type VontaRequest = (path: string, options?: RequestOptions) => Promise<ApiResponse>;

/** The body that stands in for any reply the game server refuses with HTTP 401. */
const refusedToken = () => ({ statusCode: 401, result: { message: 'Invalid Token' } });

/**
 * The game server's one request function. It never judges success: every reply that arrives
 * and parses is handed back; a transport failure, a body that is not JSON or no whole reply
 * within the time-out fails the call.
 */
export function createVontaRequest(options: VontaRequestOptions = {}): VontaRequest {
  const base = options.baseUrl ?? (() => config.vontaApiUrl);
  const readToken = options.readToken ?? (() => readSessionToken());

  return async (path, { method = 'GET', body, headers: own } = {}) => {
    // Read at every request, so one sent after a sign-in or sign-out carries the current token.
    const token = await readToken();
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      ...own,
    };
    // An operation with its own Authorization (sign-in, sign-up) never carries the stored token.
    if (token && headers.Authorization === undefined) headers.Authorization = `Bearer ${token}`;

    // The base ends in "/" and paths start with "/": both stay ("/vonta//auth/sign-in").
    const url = resolveBase(base) + path;
    return withRequestTimeout(async (signal) => {
      const reply = await fetch(url, { method, headers, body, signal });
      if (reply.status === 401) {
        discardBody(reply);
        return envelope(reply, refusedToken());
      }
      return envelope(reply, await readJson(reply));
    }, options.timeoutMs);
  };
}

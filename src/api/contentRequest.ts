import { config } from '../config';
import { logLine } from '../lib/log';

import { discardBody, envelope, readJson } from './envelope';
import { withRequestTimeout, type TimeoutMs } from '../lib/timedFetch';
import { resolveBase, type ApiResponse, type BaseUrl } from './types';

export interface ContentRequestOptions {
  /** Defaults to the build setting, read at every call. */
  baseUrl?: BaseUrl;
  /** The fixed bearer token; defaults to the build setting, read at every call. */
  token?: () => string;
  /** Defaults to the build setting, read at every call. */
  timeoutMs?: TimeoutMs;
}

export type ContentRequest = (path: string) => Promise<ApiResponse>;

/**
 * The news content server's one request function: a GET with the fixed bearer token. It never
 * judges success. A 401 hands back the status alone; a failed transport, a body that is not
 * JSON or no whole reply within the time-out fails the call, and the action that made it logs
 * the failure with its own tag.
 */
export function createContentRequest(options: ContentRequestOptions = {}): ContentRequest {
  const base = options.baseUrl ?? (() => config.contentApiUrl);
  const token = options.token ?? (() => config.contentApiToken);

  return async (path) => {
    const url = resolveBase(base) + path;
    const headers = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Bearer ${token()}`,
    };
    return withRequestTimeout(async (signal) => {
      const reply = await fetch(url, { headers, signal });
      if (reply.status === 401) {
        logLine('ERROR => Conexión API [401]');
        discardBody(reply);
        return envelope(reply);
      }
      return envelope(reply, await readJson(reply));
    }, options.timeoutMs);
  };
}

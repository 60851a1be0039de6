import { config } from '../config';
import { logLine } from '../services/log';

import { discardBody, envelope, readJson } from './envelope';
import { resolveBase, type ApiResponse, type BaseUrl } from './types';

export interface ContentRequestOptions {
  /** Defaults to the build setting, read at every call. */
  baseUrl?: BaseUrl;
  /** The fixed bearer token; defaults to the build setting, read at every call. */
  token?: () => string;
}

export type ContentRequest = (path: string) => Promise<ApiResponse>;

/**
 * The news content server's one request function: a GET with the fixed bearer token. It never
 * judges success. A 401 hands back the status alone; a failed transport or a body that is not
 * JSON fails the call, and the action that made it logs the failure with its own tag.
 */
export function createContentRequest(options: ContentRequestOptions = {}): ContentRequest {
  const base = options.baseUrl ?? (() => config.contentApiUrl);
  const token = options.token ?? (() => config.contentApiToken);

  return async (path) => {
    const reply = await fetch(resolveBase(base) + path, {
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        Authorization: `Bearer ${token()}`,
      },
    });
    if (reply.status === 401) {
      logLine('ERROR => Conexión API [401]');
      discardBody(reply);
      return envelope(reply);
    }
    return envelope(reply, await readJson(reply));
  };
}

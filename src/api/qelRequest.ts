import { config } from '../config';
import { logError, logLine } from '../lib/log';

import type { BuildAvatarForm } from './avatarFile';
import { buildAvatarForm } from './avatarForm';
import { discardBody, envelope, readJson } from './envelope';
import { noDeviceUser } from './errors';
import { namesNoUser } from './paths';
import { withRequestTimeout, type TimeoutMs } from '../lib/timedFetch';
import { resolveBase, type ApiResponse, type BaseUrl, type RequestOptions } from './types';

/** A file part: `key` names the part, `uri` is the file's local address. */
export interface Upload {
  key: string;
  uri: string;
  [field: string]: unknown;
}

export interface QelRequestOptions {
  /** Defaults to the build setting, read at every call. */
  baseUrl?: BaseUrl;
  /** The fixed bearer token; defaults to the build setting, read at every call. */
  token?: () => string;
  buildForm?: BuildAvatarForm;
  /** Defaults to the build setting, read at every call. */
  timeoutMs?: TimeoutMs;
}

export type QelRequest = (
  path: string,
  options?: RequestOptions,
  upload?: Upload,
) => Promise<ApiResponse | undefined>;

/**
 * The football data server's one request function. It never judges success; a failed request
 * (transport, a body that is not JSON, an unreadable file, no whole reply within the time-out)
 * is logged here once and answers nothing, and the caller's own test then fails on the missing
 * reply. A path that names user 0 or no user is never sent: it fails in the same way, as
 * `NoDeviceUser`.
 */
export function createQelRequest(options: QelRequestOptions = {}): QelRequest {
  const base = options.baseUrl ?? (() => config.qelApiUrl);
  const token = options.token ?? (() => config.qelApiToken);
  const buildForm = options.buildForm ?? buildAvatarForm;

  return async (path, { method = 'GET', body, headers: own } = {}, upload) => {
    try {
      if (namesNoUser(path, upload ? 'PATCH' : method)) throw noDeviceUser();
      const url = resolveBase(base) + path;
      const authorization = `Bearer ${token()}`;
      // The time-out also covers reading the picked picture of an upload.
      return await withRequestTimeout(async (signal) => {
        let reply: Response;
        if (upload) {
          // Multipart whatever the options say. Content-Type is left to the platform, which
          // adds the boundary that a bare "multipart/form-data" would lack.
          reply = await fetch(url, {
            method: 'PATCH',
            headers: { Accept: 'application/json', Authorization: authorization },
            body: await buildForm(upload.key, upload.uri, signal),
            signal,
          });
        } else {
          const headers = {
            'Content-Type': 'application/json',
            Accept: 'application/json',
            Authorization: authorization,
            ...own,
          };
          reply = await fetch(url, { method, headers, body, signal });
        }
        if (reply.status === 401) {
          logLine('ERROR => Conexión API [401]');
          discardBody(reply);
          return envelope(reply);
        }
        return envelope(reply, await readJson(reply));
      }, options.timeoutMs);
    } catch (failure) {
      logError(failure);
      return undefined;
    }
  };
}

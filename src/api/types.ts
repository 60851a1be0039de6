/**
 * What every server client hands back: the HTTP status and status text, with every field of the
 * JSON body laid over them (so a body field `status` replaces the HTTP status). Body fields are
 * the server's and unchecked; callers test them before use.
 */
export interface ApiResponse {
  status: unknown;
  statusText: string;
  /** The code that callers of the game and football-data servers test. */
  statusCode?: unknown;
  /** The payload of the game and football-data servers. */
  result?: unknown;
  message?: unknown;
  /** An error name, on a refused request. */
  error?: unknown;
  /** Content-server article replies. */
  code?: unknown;
  data?: unknown;
  /** Content-server category reply. */
  results?: unknown;
  [field: string]: unknown;
}

/** Method, body text and headers of one request; all optional (GET without a body). */
export interface RequestOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  body?: string;
  headers?: Record<string, string>;
}

/** A base address, fixed or read at every call (so settings and tests can aim a client). */
export type BaseUrl = string | (() => string);

export function resolveBase(base: BaseUrl): string {
  return typeof base === 'function' ? base() : base;
}

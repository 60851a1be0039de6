import type { ApiResponse } from '../api/types';
import { getStore, type HeldStore } from '../store/storeHolder';
import type { AppThunk } from '../store/thunk';
import { logout } from '../store/user/actionsSession';

import { navigate } from './NavigationService';

/** Raised (as a plain record, not an exception class) when a reply fails its operation's test. */
export interface ApiError {
  name: string;
  message: string;
  status?: unknown;
}

/** The error record that error actions carry as their payload's `error`. */
export interface SliceError {
  hasError: boolean;
  name?: string;
  message?: string;
  status?: unknown;
  /** Only after a failed game sign-in: the input of the attempt (held in memory only). */
  detail?: unknown;
}

/** A failure raised in place of an `ApiError` when the reply has nothing to read. */
export interface UnreadableReply {
  name: 'UnreadableReply';
  message: string;
}

export function unreadableReply(message = 'The reply has no readable content'): UnreadableReply {
  return { name: 'UnreadableReply', message };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

export interface ApiErrorOptions {
  /** Take `status` from the reply's `statusCode` instead of the envelope. */
  statusFrom?: 'status' | 'statusCode';
  /** Where the payload's message is read when the reply has none; `result` unless told. */
  payload?: 'result' | 'data';
}

/**
 * The failure to raise for a refused reply. A reply without a message and without a payload
 * (no reply at all, or the bodiless 401 of the football-data and content clients) cannot name
 * one: the failure is then an unreadable reply without `status`, which never signs out.
 */
export function apiErrorFrom(
  reply: ApiResponse | undefined,
  { statusFrom = 'status', payload = 'result' }: ApiErrorOptions = {},
): ApiError | UnreadableReply {
  if (!reply) return unreadableReply('No reply');
  const own = typeof reply.message === 'string' && reply.message !== '' ? reply.message : '';
  const content = reply[payload];
  if (own === '' && (content === undefined || content === null)) return unreadableReply();
  const inner = isRecord(content) && typeof content.message === 'string' ? content.message : '';
  return {
    name: typeof reply.error === 'string' ? reply.error : '',
    message: own !== '' ? own : inner,
    status: statusFrom === 'statusCode' ? reply.statusCode : reply.status,
  };
}

/** {hasError: true, name, message, status} of any caught failure. */
export function sliceErrorOf(failure: unknown): SliceError {
  if (!isRecord(failure)) {
    return { hasError: true, name: '', message: String(failure), status: undefined };
  }
  return {
    hasError: true,
    name: typeof failure.name === 'string' ? failure.name : '',
    message: typeof failure.message === 'string' ? failure.message : '',
    status: failure.status,
  };
}

/** A refused game token: the only failure that ends the game session. */
export function isRefusedToken(failure: unknown): boolean {
  return isRecord(failure) && failure.status === 401;
}

export interface ValidationHandlerDeps {
  getStore: () => HeldStore | undefined;
  signOut: () => AppThunk;
  navigate: (route: string) => void;
}

/**
 * The shared failure path. On a refused game token (status 401) it signs the user out of the
 * game, goes to "Auth" at once (the stored session is still being removed) and answers false:
 * nothing is to be reported. Any other failure is answered true. It never logs or raises.
 */
export function createValidationHandler(deps: ValidationHandlerDeps) {
  return function validationHandleError(failure: unknown, _context?: unknown): Promise<boolean> {
    if (!isRefusedToken(failure)) return Promise.resolve(true);
    try {
      const store = deps.getStore();
      // Started now, so the sign-out is under way before the caller goes on.
      void store?.dispatch(deps.signOut()).catch(() => undefined);
      deps.navigate('Auth');
    } catch {
      // the session end is best effort; the answer stays the same
    }
    return Promise.resolve(false);
  };
}

export const validationHandleError = createValidationHandler({
  getStore,
  // Looked up at call time: the user actions use this handler too.
  signOut: () => logout(),
  navigate: (route) => navigate(route),
});

import { isObjectLike } from '../lib/guards';

import type { ApiResponse } from './types';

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

/**
 * Raised by the football-data client, before anything is sent, for a path that names user 0 or
 * no user: a device whose sign-in has not succeeded has no id to act on.
 */
export interface NoDeviceUser {
  name: 'NoDeviceUser';
  message: string;
}

export function noDeviceUser(): NoDeviceUser {
  return { name: 'NoDeviceUser', message: 'The request names no device user' };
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
  const inner = isObjectLike(content) && typeof content.message === 'string' ? content.message : '';
  return {
    name: typeof reply.error === 'string' ? reply.error : '',
    message: own !== '' ? own : inner,
    status: statusFrom === 'statusCode' ? reply.statusCode : reply.status,
  };
}

/** {hasError: true, name, message, status} of any caught failure. */
export function sliceErrorOf(failure: unknown): SliceError {
  if (!isObjectLike(failure)) {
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
  return isObjectLike(failure) && failure.status === 401;
}

/**
 * The text a server sent with its refusal, when it sent one: only a failure built from a reply
 * carries a status, so a lost connection, a time-out or an unreadable body has none.
 */
export function serverMessageOf(failure: unknown): string | undefined {
  if (!isObjectLike(failure) || typeof failure.status !== 'number') return undefined;
  const { message } = failure;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

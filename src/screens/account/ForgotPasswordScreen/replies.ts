import type { ApiResponse } from '../../../api/types';
import { isObjectLike } from '../../../lib/guards';

export const SENT_TEXT = 'Te enviamos un mail!';
export const NOT_SENT_TEXT = 'No pudimos enviar el mail. Probá de nuevo.';

/**
 * A reset mail went out: the body's own `status` true, or, when the body has none (the client
 * then leaves the HTTP status there, a number), a 2xx reply.
 */
export function resetSent(reply: ApiResponse | undefined): boolean {
  const status = reply?.status;
  if (typeof status === 'boolean') return status;
  return typeof status === 'number' && status >= 200 && status <= 299;
}

/** The refusal's text: `result` when it is one, else its `message`, else the reply's own. */
export function refusalText(reply: ApiResponse | undefined): string {
  const result = reply?.result;
  if (typeof result === 'string' && result !== '') return result;
  if (isObjectLike(result) && typeof result.message === 'string' && result.message !== '') {
    return result.message;
  }
  if (typeof reply?.message === 'string' && reply.message !== '') return reply.message;
  return NOT_SENT_TEXT;
}

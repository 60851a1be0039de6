/**
 * The app's one log: console lines that start with a fixed tag ("ERROR =>" and its tagged
 * variants). A failure is written as its name, message and status only, never as the whole
 * value, so a token, a password, a header or a request body cannot reach the log.
 */
import { isObjectLike } from './guards';

const MAX_TEXT = 300;

/** Drops query strings and credentials that a message may carry (URLs, Authorization values). */
export function scrub(text: string): string {
  const cleaned = text
    .replace(/\b((?:https?|wss?):\/\/[^\s?#"']*)[?#][^\s"']*/gi, '$1')
    .replace(/\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/g, '$1 ***');
  return cleaned.length > MAX_TEXT ? `${cleaned.slice(0, MAX_TEXT)}…` : cleaned;
}

/** One-line description of a failure: "name: message [status n]". */
export function describeFailure(failure: unknown): string {
  if (typeof failure === 'string') return scrub(failure);
  if (!isObjectLike(failure)) return String(failure);
  const name = typeof failure.name === 'string' ? failure.name : '';
  const message = typeof failure.message === 'string' ? failure.message : '';
  const status = failure.status;
  const parts = [name, message].filter((part) => part !== '');
  let text = parts.length > 0 ? parts.join(': ') : 'unknown failure';
  if (typeof status === 'number' || typeof status === 'string' || typeof status === 'boolean') {
    text += ` [status ${String(status)}]`;
  }
  return scrub(text);
}

/** Logs a failure after a tag ("ERROR =>" unless another is given). */
export function logError(failure: unknown, tag = 'ERROR =>'): void {
  console.log(`${tag} ${describeFailure(failure)}`);
}

/** Logs a fixed line, such as "ERROR => Conexión API [401]". */
export function logLine(text: string): void {
  console.log(text);
}

import { serverMessageOf, type SliceError } from '../../../api/errors';
import { isRecord } from '../../../lib/guards';

/** The game server's answer for an e-mail it does not know. */
export const UNKNOWN_EMAIL = 'No existe el email';

/** Ends in a man gesturing no (U+1F645 U+200D U+2642 U+FE0F), then U+1F645. */
export const WRONG_PASSWORD_TEXT = 'Contraseña inválida \u{1F645}\u200D\u2642\uFE0F\u{1F645}';
export const SIGN_IN_PROBLEM_TEXT = 'Tuvimos un problema al autenticar la cuenta';
/** Shown on the sign-in after the server refused the game token and the session was ended. */
export const SESSION_ENDED_TEXT = 'Tu sesión terminó. Iniciá sesión de nuevo.';

export interface SignInFailure {
  /** The text shown under the form; may be empty. */
  text: string;
  /** The e-mail is unknown: account creation is offered. */
  offersAccount: boolean;
}

/** What the sign-in screen makes of a failed attempt, by its status and message. */
export function signInFailureOf(error: SliceError): SignInFailure {
  if (error.status === 401) return { text: WRONG_PASSWORD_TEXT, offersAccount: false };
  if (error.status === 409) {
    if (error.message === UNKNOWN_EMAIL) return { text: '', offersAccount: true };
    // Any other conflict is the server's to explain; without a text it is a plain failure.
    return { text: serverMessageOf(error) ?? SIGN_IN_PROBLEM_TEXT, offersAccount: false };
  }
  return { text: SIGN_IN_PROBLEM_TEXT, offersAccount: false };
}

/** The e-mail of the failed attempt, when it carried one. */
export function attemptEmailOf(error: SliceError): string | undefined {
  const detail = error.detail;
  return isRecord(detail) && typeof detail.email === 'string' ? detail.email : undefined;
}

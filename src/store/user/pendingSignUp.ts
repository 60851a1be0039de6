/**
 * The credentials of the last failed game sign-in, for account creation to offer the same
 * e-mail and password. Kept in memory only, never in the store, storage or route params, and
 * handed out once.
 */
export interface PendingSignUp {
  email: string;
  password: string;
}

let pending: PendingSignUp | null = null;

/** Keeps the attempt of a failed sign-in, replacing any earlier one. */
export function holdPendingSignUp(attempt: PendingSignUp): void {
  pending = { email: attempt.email, password: attempt.password };
}

/** The kept attempt, once: account creation takes it when it opens, and it is gone after. */
export function takePendingSignUp(): PendingSignUp | null {
  const taken = pending;
  pending = null;
  return taken;
}

export function clearPendingSignUp(): void {
  pending = null;
}

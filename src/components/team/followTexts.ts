/** Shown by every screen that follows teams, until its next accepted change. */
export const FOLLOW_PROBLEM = 'No pudimos actualizar tus equipos. Probá de nuevo.';

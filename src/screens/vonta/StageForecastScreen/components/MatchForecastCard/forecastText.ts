/** A score field: the home side or the away side of a forecast. */
export type Side = 'home' | 'away';

const SIDE_LETTER: Readonly<Record<Side, string>> = { home: 'H', away: 'A' };

/**
 * The name a score field reports its changes under, "H-<id>" or "A-<id>"; the keystroke thunk
 * reads the side and the match id from it.
 */
export function fieldName(side: Side, idMatch: number | string): string {
  return `${SIDE_LETTER[side]}-${idMatch}`;
}

export interface Sides {
  home: string;
  away: string;
}

/**
 * The two sides of a forecast text ("2 - 1", " - 1", "2 - "), each trimmed; a missing piece, or
 * no text at all, reads as "".
 */
export function sidesOf(userResult: unknown): Sides {
  if (typeof userResult !== 'string') return { home: '', away: '' };
  const [home = '', away = ''] = userResult.split('-');
  return { home: home.trim(), away: away.trim() };
}

/**
 * What a score field reports for a new text: "" when it was emptied, else the growing text of its
 * digits, one report per digit. Nothing for a text without a digit, so a letter changes nothing.
 */
export function digitSteps(text: string): string[] {
  if (text === '') return [''];
  const steps: string[] = [];
  let grown = '';
  for (const character of text) {
    if (character >= '0' && character <= '9') {
      grown += character;
      steps.push(grown);
    }
  }
  return steps;
}

/** A field of the server's match record as a text to show; null when it is none. */
export function shownText(value: unknown): string | null {
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * The server's own reason for refusing a save, to show under the score: a refusal of the request
 * (4xx) that says why. A time-out, a lost connection or a server fault names no reason for the user.
 */
export function refusalText(error: unknown): string | null {
  if (typeof error !== 'object' || error === null) return null;
  const { status, message } = error as { status?: unknown; message?: unknown };
  if (typeof status !== 'number' || status < 400 || status >= 500) return null;
  return typeof message === 'string' && message.trim() !== '' ? message.trim() : null;
}

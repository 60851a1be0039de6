import { textOf } from '../../../lib/guards';
import type { HelpMatch, HelpStreak } from '../../../store/forecasthelp/models';
import { Palette } from '../../../theme';

/** The detailed view lists at most this many matches. */
export const DETAILED_ROWS = 5;

export const BADGE_COLOURS: Readonly<Record<string, string>> = {
  G: Palette.streakWon,
  E: Palette.streakDrawn,
  P: Palette.streakLost,
};

/** One match of the compact view. */
export interface CompactItem {
  side: 'Local' | 'Visita';
  opponentImage?: string;
  /** The score, or null when the match has none ("n/a"). */
  score: string | null;
  badge?: string;
}

/** One match of the detailed view. */
export interface DetailedRow {
  side: 'Local' | 'Visitante';
  homeImage?: string;
  visitorImage?: string;
  result: string;
  icon: { name: 'caret-up' | 'caret-down' | 'reorder-two'; color: string };
}

const atHome = (match: HelpMatch, codename: string) =>
  codename !== '' && match.home?.nameCode === codename;
const letterAt = (code: string | undefined, index: number) => (code ?? '').charAt(index);

export function compactItemOf(
  match: HelpMatch,
  index: number,
  code: string | undefined,
  codename: string,
): CompactItem {
  const home = atHome(match, codename);
  const score = textOf(match.result) || textOf(match.match_result);
  return {
    side: home ? 'Local' : 'Visita',
    opponentImage: (home ? match.visitor : match.home)?.image,
    score: score === '' ? null : score,
    badge: BADGE_COLOURS[letterAt(code, index)],
  };
}

export function detailedRowOf(
  match: HelpMatch,
  index: number,
  code: string | undefined,
  codename: string,
): DetailedRow {
  const letter = letterAt(code, index);
  let icon: DetailedRow['icon'] = { name: 'reorder-two', color: Palette.streakDrawIcon };
  if (letter === 'G') icon = { name: 'caret-up', color: Palette.placeUp };
  if (letter === 'P') icon = { name: 'caret-down', color: Palette.placeDown };
  return {
    side: atHome(match, codename) ? 'Local' : 'Visitante',
    homeImage: match.home?.image,
    visitorImage: match.visitor?.image,
    result: textOf(match.result),
    icon,
  };
}

/** Raised for a team whose streak cannot be drawn; its section is left out. */
const unreadableStreak = (index: number) => ({
  name: 'UnreadableStreak',
  message: `Streak ${index} has no list of matches`,
});

/** The list of a team's recent matches in its streak entry, or a failure to log. */
export function streakMatchesOf(
  streaks: readonly HelpStreak[] | undefined,
  index: number,
): { matches: HelpMatch[]; code?: string } {
  const entry = Array.isArray(streaks) ? streaks[index] : undefined;
  const list: unknown = Array.isArray(entry?.matches) ? entry.matches[0] : undefined;
  if (!Array.isArray(list)) throw unreadableStreak(index);
  return { matches: list as HelpMatch[], code: typeof entry?.code === 'string' ? entry.code : '' };
}

export interface Score {
  home: string;
  away: string;
  /** The score is a placeholder (no result yet). */
  defaultScore: boolean;
}

/** A result "2 - 1" split into its sides; no result gives the faded placeholder "0 - 0". */
export function readScore(matchResult: string | null | undefined): Score {
  if (typeof matchResult !== 'string' || matchResult === '') {
    return { home: '0', away: '0', defaultScore: true };
  }
  const [home = '', away = ''] = matchResult.split(' - ');
  return { home: home.trim(), away: away.trim(), defaultScore: false };
}

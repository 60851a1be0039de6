import type { GroupForecastRecord } from '../../../store/forecastgroup/models';

export interface FinalScore {
  home: string;
  away: string;
}

const LEADING_NUMBER = /^\s*(\d+)/;

/** A side's leading whole number, blanks before it ignored; "" when it has none. */
const sideOf = (part: string | undefined) => LEADING_NUMBER.exec(part ?? '')?.[1] ?? '';

/**
 * The final score over the group tables. A player who made no forecast of a closed match sees
 * dashes in its place.
 */
export function finalScoreOf(
  record: Pick<GroupForecastRecord, 'match_result' | 'status_prediction' | 'user_status'>,
): FinalScore {
  if (record.status_prediction === 'Unavailable' && record.user_status === 'No Played') {
    return { home: '-', away: '-' };
  }
  const result = typeof record.match_result === 'string' ? record.match_result : '';
  if (result === '') return { home: '', away: '' };
  const [home, away] = result.split('-');
  return { home: sideOf(home), away: sideOf(away) };
}

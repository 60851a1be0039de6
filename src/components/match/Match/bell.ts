import dayjs from 'dayjs';

import { DATE_TIME_FORMAT, parseDateTime } from '../../../services/dates';

/**
 * The bell shows only for a kick-off strictly later than the present second, read in local time
 * like the kick-off itself. A missing or unreadable kick-off shows no bell.
 */
export function bellShows(
  kickoff: string | null | undefined,
  disableNotify: boolean,
  now: number = Date.now(),
): boolean {
  if (disableNotify) return false;
  const start = parseDateTime(kickoff);
  const present = parseDateTime(dayjs(now).format(DATE_TIME_FORMAT));
  if (!start || !present) return false;
  return start.isAfter(present);
}

import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The servers' date-time format, always read in the phone's local time. */
export const DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/**
 * Reads a "YYYY-MM-DD HH:mm:ss" text as a local date-time. Strict, so that every engine reads the
 * same instant; anything else (null, other formats, impossible dates) gives null.
 */
export function parseDateTime(text: unknown): dayjs.Dayjs | null {
  if (typeof text !== 'string') return null;
  const parsed = dayjs(text, DATE_TIME_FORMAT, true);
  return parsed.isValid() ? parsed : null;
}

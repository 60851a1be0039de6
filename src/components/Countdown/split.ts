const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;
/** A year of 365.25 days; whole years are taken off and not shown. */
const YEAR = 31557600;

export interface CountdownParts {
  days: number;
  hours: number;
  min: number;
  sec: number;
}

export const ZERO: CountdownParts = { days: 0, hours: 0, min: 0, sec: 0 };

/** Whole seconds as days (beyond whole years), hours, minutes and seconds. */
export function splitSeconds(total: number): CountdownParts {
  let s = Math.max(0, Math.floor(total));
  if (s >= YEAR) s -= Math.floor(s / YEAR) * YEAR;
  const days = Math.floor(s / DAY);
  s -= days * DAY;
  const hours = Math.floor(s / HOUR);
  s -= hours * HOUR;
  const min = Math.floor(s / MINUTE);
  s -= min * MINUTE;
  return { days, hours, min, sec: s };
}

/** At least two digits: "05", "59", "100". */
export const twoDigits = (value: number) => String(value).padStart(2, '0');

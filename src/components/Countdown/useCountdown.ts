import { useEffect, useState } from 'react';

import { useLatestRef } from '../../hooks/useLatestRef';
import { parseDateTime } from '../../services/dates';
import { splitSeconds, ZERO, type CountdownParts } from './split';

export type DateInput = string | Date | number | null | undefined;

export interface CountdownClock {
  now: () => number;
  setInterval: (tick: () => void, ms: number) => unknown;
  clearInterval: (timer: unknown) => void;
}

export const realClock: CountdownClock = {
  now: () => Date.now(),
  setInterval: (tick, ms) => setInterval(tick, ms),
  clearInterval: (timer) => clearInterval(timer as ReturnType<typeof setInterval>),
};

const TICK_MS = 1000;

/** A date-time text ("YYYY-MM-DD HH:mm:ss", local), a date or milliseconds; null when unreadable. */
export function timeOf(value: DateInput): number | null {
  if (value instanceof Date) return Number.isFinite(value.getTime()) ? value.getTime() : null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return parseDateTime(value)?.valueOf() ?? null;
}

const wholeSeconds = (ms: number) => Math.floor(ms / 1000);

export interface CountdownOptions {
  endDate: DateInput;
  currentDate?: DateInput;
  onFinishCd?: () => void;
  clock?: CountdownClock;
}

/**
 * The remaining time, ticking once a second. The first tick sets the clock to `currentDate` (or
 * now); every later tick reads the real time again, so paused or late timers never make it fall
 * behind. An unreadable end starts nothing.
 */
export function useCountdown({
  endDate,
  currentDate,
  onFinishCd,
  clock = realClock,
}: CountdownOptions): CountdownParts {
  const [parts, setParts] = useState<CountdownParts>(ZERO);
  // What the countdown started with: later changes count only at a restart.
  const latest = useLatestRef({ endDate, onFinishCd, clock, currentDate });
  const restartKey = timeOf(currentDate ?? null);

  useEffect(() => {
    const { endDate: end, onFinishCd: onEnd, clock: own, currentDate: from } = latest.current;
    // A restart shows zeros until its first tick.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setParts(ZERO);
    const endMs = timeOf(end);
    if (endMs === null) return undefined;
    let first: { at: number; base: number } | null = null;
    let ended = false;
    const timer = own.setInterval(() => {
      if (ended) return;
      const now = own.now();
      if (first === null) first = { at: now, base: timeOf(from ?? null) ?? now };
      const clockMs = first.base + (now - first.at);
      const left = wholeSeconds(endMs) - wholeSeconds(clockMs);
      if (left <= 0) {
        ended = true;
        own.clearInterval(timer);
        setParts(ZERO);
        onEnd?.();
        return;
      }
      setParts(splitSeconds(left));
    }, TICK_MS);
    return () => {
      ended = true;
      own.clearInterval(timer);
    };
  }, [latest, restartKey]);

  return parts;
}

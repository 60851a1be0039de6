import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestRef } from '../../../hooks/useLatestRef';
import { wholeNumberText } from '../../../lib/guards';
import type { ForecastStackNavigation } from './types';

/** When the screen turns black, and when the chosen tournament replaces it. */
export const SWITCH_BLACK_MS = 400;
export const SWITCH_REPLACE_MS = 500;

export interface SwitchTimers {
  setTimeout: (run: () => void, ms: number) => ReturnType<typeof setTimeout>;
  clearTimeout: (timer: ReturnType<typeof setTimeout>) => void;
}

const realTimers: SwitchTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (timer) => clearTimeout(timer),
};

export interface TournamentSwitchDeps {
  navigation: Pick<ForecastStackNavigation, 'replace'>;
  /** Files the choice in the store. */
  choose: (id: number | string) => void;
  timers?: SwitchTimers;
}

/**
 * Switching tournament from the sheet: the choice is filed at once, the screen turns black at
 * 400 ms and is replaced by the chosen tournament at 500 ms. Leaving the screen first cancels
 * both steps, so a dead screen is never replaced.
 */
export function useTournamentSwitch({
  navigation,
  choose,
  timers = realTimers,
}: TournamentSwitchDeps) {
  const [switching, setSwitching] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latest = useLatestRef({ navigation, choose, timers });

  useEffect(
    () => () => {
      for (const timer of pending.current) latest.current.timers.clearTimeout(timer);
      pending.current = [];
    },
    [latest],
  );

  const switchTo = useCallback(
    (id: number | string, title: string) => {
      const { choose: file, timers: clock } = latest.current;
      file(id);
      const digits = wholeNumberText(id);
      const params = digits === null ? { title } : { idTournament: Number(digits), title };
      pending.current.push(
        clock.setTimeout(() => setSwitching(true), SWITCH_BLACK_MS),
        clock.setTimeout(() => {
          pending.current = [];
          latest.current.navigation.replace('pronosticos_torneos', params);
        }, SWITCH_REPLACE_MS),
      );
    },
    [latest],
  );

  return { switching, switchTo };
}

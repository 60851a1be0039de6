// What every route reads: the settings, the clock and the current state (replaced by a reset).
import { createState } from '../seed';
import type { StandinSettings } from '../settings';
import type { State } from '../state/types';

export interface Ctx {
  settings: StandinSettings;
  now: () => Date;
  state: State;
  reseed(): void;
}

export function createContext(settings: StandinSettings, now: () => Date): Ctx {
  const ctx: Ctx = {
    settings,
    now,
    state: createState(now(), settings.publicUrl),
    reseed() {
      ctx.state = createState(now(), settings.publicUrl);
    },
  };
  return ctx;
}

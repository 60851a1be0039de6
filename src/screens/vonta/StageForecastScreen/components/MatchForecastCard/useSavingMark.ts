import { useEffect, useRef, useState } from 'react';

/** How long the saving mark shows after a save starts, whatever the reply does meanwhile. */
export const SAVING_MARK_MS = 1000;

type Handle = ReturnType<typeof setTimeout>;

/** The clock the mark runs on; tests hand in their own. */
export interface MarkTimer {
  start: (done: () => void, ms: number) => Handle;
  cancel: (handle: Handle) => void;
}

export const systemTimer: MarkTimer = {
  start: (done, ms) => setTimeout(done, ms),
  cancel: (handle) => clearTimeout(handle),
};

/**
 * Whether a card shows its saving mark: for one second after each time the match's saving flag
 * goes from clear to set. An edit made while the flag is still set does not light it again, and
 * a flag that is set and cleared before the card is drawn never shows it.
 */
export function useSavingMark(saving: boolean, timer: MarkTimer = systemTimer): boolean {
  const [showing, setShowing] = useState(false);
  const wasSaving = useRef(saving);
  const pending = useRef<Handle | null>(null);

  useEffect(() => {
    const started = saving && !wasSaving.current;
    wasSaving.current = saving;
    if (!started) return;
    if (pending.current !== null) timer.cancel(pending.current);
    setShowing(true);
    pending.current = timer.start(() => {
      pending.current = null;
      setShowing(false);
    }, SAVING_MARK_MS);
  }, [saving, timer]);

  // A card scrolled away or a stage left mid-second leaves no timer behind.
  useEffect(
    () => () => {
      if (pending.current !== null) timer.cancel(pending.current);
      pending.current = null;
    },
    [timer],
  );

  return showing;
}

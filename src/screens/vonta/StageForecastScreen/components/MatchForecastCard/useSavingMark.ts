import { useEffect, useRef, useState } from 'react';

/** The least time the saving mark shows after a save starts, however soon the reply comes. */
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
 * Whether a card shows its saving mark: while the match's saving flag is set (its save has no
 * outcome yet), and for at least one second after each time the flag goes from clear to set, so
 * a quick reply does not merely flicker it. A flag that is set and cleared before the card is
 * drawn (an edit that sends nothing) never shows it.
 */
export function useSavingMark(saving: boolean, timer: MarkTimer = systemTimer): boolean {
  const [inFirstSecond, setInFirstSecond] = useState(false);
  const wasSaving = useRef(saving);
  const pending = useRef<Handle | null>(null);

  useEffect(() => {
    const started = saving && !wasSaving.current;
    wasSaving.current = saving;
    if (!started) return;
    if (pending.current !== null) timer.cancel(pending.current);
    setInFirstSecond(true);
    pending.current = timer.start(() => {
      pending.current = null;
      setInFirstSecond(false);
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

  // A slow save keeps it until its outcome: the user must not take a save still out for done.
  return saving || inFirstSecond;
}

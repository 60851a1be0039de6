import { contentApi } from '../../api/contentApi';
import type { ApiResponse } from '../../api/types';

type Reply = Promise<ApiResponse>;

/**
 * A request sent before anyone asks for it, taken over by the first caller who does; every
 * later caller sends its own.
 */
export function createEarlyRequest() {
  let early: Reply | null = null;
  let started = false;
  return {
    /** Sends the request now; only the first time. */
    start(send: () => Reply): void {
      if (started) return;
      started = true;
      early = send();
      // Until it is taken its failure is nobody's: the caller that takes it reports it.
      early.catch(() => undefined);
    },
    /** The early request, once; null when none was sent or it has been taken. */
    take(): Reply | null {
      const taken = early;
      early = null;
      return taken;
    },
  };
}

const earlyCategories = createEarlyRequest();

/** Sends the categories request ahead of the start-up, whose first load takes it over. */
export function prefetchCategories(): void {
  earlyCategories.start(() => contentApi.categories.fetchCategories());
}

export const takeEarlyCategories = (): Reply | null => earlyCategories.take();

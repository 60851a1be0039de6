import type { SaveOutcome } from '../outcome';

/**
 * Where the latest edit of a match stands: not sent (a side is empty), waiting or out,
 * refused, refused because the match's forecasts have closed, or settled (accepted by the
 * server, or given up for the server's own record).
 */
export type EditState = 'unsent' | 'sending' | 'failed' | 'closed' | 'settled';

/**
 * Sends one edit and settles when its request does, with the edit's outcome. It may answer its
 * callers earlier through `answer` (a save that passes the time-out is reported failed at once),
 * but the match stays busy until it settles.
 */
export type SendSave = (answer: (outcome: SaveOutcome) => void) => Promise<SaveOutcome>;

/** A full edit that waits for the request out to settle. */
interface PendingSave {
  send: SendSave;
  /** The callers of this edit and of the pending edits it replaced. */
  waiters: ((outcome: SaveOutcome) => void)[];
}

/** The saves of one match, in one store. */
export interface MatchChain {
  /** The sequence number of the latest edit; every edit takes one, also one that sends nothing. */
  latest: number;
  state: EditState;
  /** The session user who made the latest edit. */
  user: unknown;
  /** A request of this match is out; there is never more than one. */
  inFlight: boolean;
  pending: PendingSave | null;
  /** The tick at which the latest edit settled. */
  settledAt: number;
}

/**
 * The save chains of one store, by match, and the store's tick: a counter that stage loads read
 * when they are sent and edits when they settle, so a load can tell an edit that settled after it
 * was sent (its reply may predate the save).
 */
export function createSaveChains() {
  let ticks = 0;
  const chains = new Map<string, MatchChain>();
  const tick = () => (ticks += 1);
  return {
    tick,
    find: (key: string): MatchChain | undefined => chains.get(key),
    /** Starts a new edit of the match: the chain's latest from now on. */
    edit(key: string, user: unknown): { chain: MatchChain; seq: number } {
      let chain = chains.get(key);
      if (!chain) {
        chain = { latest: 0, state: 'settled', user, inFlight: false, pending: null, settledAt: 0 };
        chains.set(key, chain);
      }
      chain.latest += 1;
      chain.user = user;
      return { chain, seq: chain.latest };
    },
    settle(chain: MatchChain): void {
      chain.state = 'settled';
      chain.settledAt = tick();
    },
  };
}

export type SaveChains = ReturnType<typeof createSaveChains>;

/** Drops the waiting edit: it is never sent, and its callers get `outcome`. */
export function dropPending(chain: MatchChain, outcome: SaveOutcome): void {
  const dropped = chain.pending;
  chain.pending = null;
  dropped?.waiters.forEach((answer) => answer(outcome));
}

function fly(chain: MatchChain, send: SendSave): Promise<SaveOutcome> {
  chain.inFlight = true;
  return new Promise((answer) => {
    const settled = new Promise<SaveOutcome>((resolve) => resolve(send(answer))).catch(
      (): SaveOutcome => 'failed',
    );
    void settled.then((outcome) => {
      chain.inFlight = false;
      answer(outcome);
      const next = chain.pending;
      chain.pending = null;
      if (next) {
        void fly(chain, next.send).then((nextOutcome) =>
          next.waiters.forEach((reply) => reply(nextOutcome)),
        );
      }
    });
  });
}

/**
 * Sends a full edit now when no request of the match is out; otherwise it becomes the one
 * pending edit, replacing an older pending one, and goes when the request out settles (not when
 * it is answered: one that passed its time-out can still land). An edit that is replaced before
 * it is sent answers what the edit that replaced it answers.
 */
export function enqueueSave(chain: MatchChain, send: SendSave): Promise<SaveOutcome> {
  chain.state = 'sending';
  if (!chain.inFlight) return fly(chain, send);
  return new Promise((answer) => {
    const waiters = [...(chain.pending?.waiters ?? []), answer];
    chain.pending = { send, waiters };
  });
}

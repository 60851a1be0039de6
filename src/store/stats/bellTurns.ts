/**
 * Orders the bell presses of one match: each request goes out after the one before it has
 * settled, so the server ends with the latest press. Kept per store (known by its state reader)
 * and per stage key and match.
 */
export interface BellTrack {
  /** The flag the server last accepted (or held before the first press). */
  confirmed: boolean;
  /** Counts the presses; the latest press owns the match's shown flag. */
  turn: number;
  /** Settles when the last request sent for the match has settled. */
  chain: Promise<void>;
}

export function bellTurns() {
  const tracks = new WeakMap<object, Map<string, BellTrack>>();
  return {
    /** The match's track, made with the flag held now when no press of it is open. */
    trackOf(store: object, id: string, held: boolean): BellTrack {
      let byMatch = tracks.get(store);
      if (!byMatch) {
        byMatch = new Map();
        tracks.set(store, byMatch);
      }
      let track = byMatch.get(id);
      if (!track) {
        track = { confirmed: held, turn: 0, chain: Promise.resolve() };
        byMatch.set(id, track);
      }
      return track;
    },
    /** Forgets a track whose latest press has settled. */
    settle(store: object, id: string, track: BellTrack, turn: number): void {
      if (track.turn === turn) tracks.get(store)?.delete(id);
    },
  };
}

/**
 * Tells the latest of overlapping loads from the earlier ones, per store: a load asks for its
 * turn when it starts and checks, before it files anything, that no later load has started.
 * The store is known by its state reader, which the thunk middleware hands every action.
 */
export function latestLoad() {
  const turns = new WeakMap<object, number>();
  return function begin(store: object): () => boolean {
    const turn = (turns.get(store) ?? 0) + 1;
    turns.set(store, turn);
    return () => turns.get(store) === turn;
  };
}

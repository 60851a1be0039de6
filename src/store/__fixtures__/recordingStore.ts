import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Reducer,
  type ReducersMapObject,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';

/**
 * A real store over the given slice reducers with the thunk middleware, recording the type of
 * every action that reaches the reducers (redux's own "@@" actions left out).
 */
export function recordingStore<M extends ReducersMapObject>(
  reducers: M,
  preloaded?: { [K in keyof M]?: ReturnType<M[K]> },
) {
  type State = { [K in keyof M]: ReturnType<M[K]> };
  const root = combineReducers(reducers) as unknown as Reducer<State, UnknownAction>;
  const seen: string[] = [];
  const recording = (state: State | undefined, action: UnknownAction): State => {
    if (!action.type.startsWith('@@')) seen.push(action.type);
    return root(state, action);
  };
  const store = legacy_createStore(
    recording,
    preloaded as State | undefined,
    applyMiddleware(thunk),
  );
  return { store, seen };
}

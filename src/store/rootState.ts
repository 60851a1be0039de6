// The store's combined state, for code under src/store that must not import the app's store.
export type { RootState } from '../app/rootReducer';

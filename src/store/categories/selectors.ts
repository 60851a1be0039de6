import type { RootState } from '../rootReducer';

/** The news categories of the last successful load, in the server's order. */
export const selectCategories = (state: RootState) => state.categories.fetchedCategories;

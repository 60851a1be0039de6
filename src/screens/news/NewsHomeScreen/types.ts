import type { Category } from '../../../store/categories/models';

/** Tab routes are named by the server's categories, so their names are not known ahead. */
export type CategoryTabsParamList = Record<string, Category>;

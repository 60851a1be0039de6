import type { RootState } from '../rootReducer';

export const selectHomeMenu = (state: RootState) => state.ui.menu;

/** The last menu load failed and left nothing to show: the menu area offers a retry. */
export const selectHomeMenuFailed = (state: RootState) =>
  Boolean(state.ui.error) && state.ui.menu.length === 0;

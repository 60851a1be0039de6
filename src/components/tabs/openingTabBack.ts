/**
 * Back behaviour of top tabs that open on a tab of their own choosing (the current stage). With
 * the default behaviour Back first goes to their first tab, which was never shown (and on the web,
 * where the browser's Back is handed to the innermost navigator shown, has no history entry), instead
 * of leaving the screen. Starting their history at the opening tab leaves Back to the stack until
 * the user has changed tab.
 */
export const OPENING_TAB_BACK = 'initialRoute' as const;

import { Platform } from 'react-native';

/**
 * Back behaviour of top tabs that open on a tab of their own choosing (the current stage). On the
 * web the browser's Back is handed to the innermost navigator shown; with the default behaviour
 * these tabs would take it to go to their first tab, which was never shown and has no history
 * entry, instead of the screen underneath going back. Starting their history at the opening tab
 * leaves Back to the stack until the user has changed tab.
 */
export const OPENING_TAB_BACK = Platform.OS === 'web' ? 'initialRoute' : undefined;

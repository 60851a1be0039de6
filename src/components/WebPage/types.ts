import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page's address; one the app may not load shows a short notice instead. */
  url: string | undefined;
  /** Called once the page has loaded. */
  onLoad?: () => void;
  /**
   * Called when the page cannot be shown: it did not load, or its server refused it. On web: the
   * server refused the connection, or the frame did not load within the request time-out.
   */
  onError?: () => void;
  /** Called when the user asks for a failed page again (web, where the page offers it). */
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

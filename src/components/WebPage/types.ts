import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page's address; one the app may not load shows a short notice instead. */
  url: string | undefined;
  /** Called once the page has loaded. */
  onLoad?: () => void;
  /**
   * Called when the page cannot be shown: it did not load, or its server refused it. A web frame
   * is not told either, so on web this is never called.
   */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

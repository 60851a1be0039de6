import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page's address; one the app may not load shows a short notice instead. */
  url: string | undefined;
  /** Called once the page has loaded. */
  onLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

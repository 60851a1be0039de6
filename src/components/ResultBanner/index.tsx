import { Text, View } from 'react-native';

import { styles } from './styles';
import type { Banner } from './useResultBanner';

export {
  useResultBanner,
  type Banner,
  type BannerColor,
  type ResultBannerControl,
} from './useResultBanner';

export interface ResultBannerProps {
  banner: Banner | null;
  /** Distance from the bottom edge of the area it lies over. */
  bottom?: number;
  testID?: string;
}

/** A strip across the full width: green for a success, orange for a refusal or failure. */
export function ResultBanner({ banner, bottom = 0, testID = 'result-banner' }: ResultBannerProps) {
  if (banner === null) return null;
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      style={[styles.strip, styles[banner.color], { bottom }]}
    >
      <Text style={styles.message}>{banner.message}</Text>
    </View>
  );
}

export default ResultBanner;

import { Text, useWindowDimensions, View } from 'react-native';

import { Spacing } from '../../theme/Spacing';
import { styles } from './styles';

/** The web build shows no real ads: a local box where the banner goes, and no request at all. */
export function NormalAd() {
  const { width } = useWindowDimensions();
  return (
    <View
      style={[styles.frame, styles.local, { width: width - 2 * Spacing.tiny }]}
      testID="ad-banner"
    >
      <Text style={styles.localText}>Publicidad</Text>
    </View>
  );
}

import { Image } from 'expo-image';
import { Platform, StyleSheet, View } from 'react-native';

import { Palette } from '../../theme';

const brand = require('../../assets/images/brand_64x64.png');

const isAndroid = Platform.OS === 'android';

/**
 * The brand picture of the game tab; focus shows as opacity and shadow colour. The shadow sits
 * on an outer view and the clip on an inner one: iOS draws no shadow outside a clipping view.
 */
export default function VontaTabIcon({ focused }: { focused: boolean }) {
  return (
    <View
      testID="vonta-tab-icon"
      style={[styles.shadow, focused ? styles.focused : styles.unfocused]}
    >
      <View testID="vonta-tab-icon-clip" style={styles.clip}>
        <Image source={brand} contentFit="contain" style={styles.picture} />
      </View>
    </View>
  );
}

// Sizes of the brand picture in the tab bar, per platform.
const BOX_HEIGHT = isAndroid ? 30 : 50;

const styles = StyleSheet.create({
  shadow: {
    width: '100%',
    height: BOX_HEIGHT,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 8,
  },
  clip: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  focused: { opacity: 1, shadowColor: Palette.tabShadowFocused },
  unfocused: { opacity: 0.6, shadowColor: Palette.tabShadowUnfocused },
  picture: isAndroid ? { width: 25, height: 25 } : { width: 35, height: 55 },
});

import { Image } from 'expo-image';
import { Platform, StyleSheet, View } from 'react-native';

import { Palette, Tabs } from '../../theme';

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

const size = isAndroid ? Tabs.brandIcon.android : Tabs.brandIcon.ios;

const styles = StyleSheet.create({
  shadow: {
    width: '100%',
    height: size.box,
    ...Tabs.brandIcon.shadow,
  },
  clip: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  focused: { opacity: 1, shadowColor: Palette.tabShadowFocused },
  unfocused: { opacity: 0.6, shadowColor: Palette.tabShadowUnfocused },
  picture: size.picture,
});

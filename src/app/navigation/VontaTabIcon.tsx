import { Image } from 'expo-image';
import { Platform, StyleSheet, View } from 'react-native';

const brand = require('../../assets/images/brand_64x64.png');

const isAndroid = Platform.OS === 'android';

/** The brand picture of the game tab; focus shows as opacity and shadow colour of its box. */
export default function VontaTabIcon({ focused }: { focused: boolean }) {
  return (
    <View testID="vonta-tab-icon" style={[styles.box, focused ? styles.focused : styles.unfocused]}>
      <Image source={brand} contentFit="contain" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: isAndroid ? 30 : 50,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 8,
  },
  focused: { opacity: 1, shadowColor: '#828282' },
  unfocused: { opacity: 0.6, shadowColor: '#45beff' },
  picture: isAndroid ? { width: 25, height: 25 } : { width: 35, height: 55 },
});

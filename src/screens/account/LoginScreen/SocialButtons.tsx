/*
 * Draws two buttons side by side and passes each press straight to its handler, keeping no state.
 * On iOS the bundler picks the .ios file of the same name instead, so both files must keep the
 * same default export and props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { Colors, Global } from '../../../theme';
import { formStyles as styles } from './formStyles';
import type { SocialButtonsProps } from './socialButtonsProps';

/** Google and Facebook, on every platform but iOS (the web included). */
export default function SocialButtons({ onGmail, onFacebook }: SocialButtonsProps) {
  // Both buttons share socialButton, which has no background; gmail and facebook add it.
  return (
    <View style={styles.socialRow}>
      <Pressable
        accessibilityRole="button"
        testID="login-gmail"
        style={[styles.socialButton, styles.gmail]}
        onPress={onGmail}
      >
        <Ionicons name="logo-google" size={Global.iconSize.medium} color={Colors.secondary} />
        <Text style={styles.socialLabel}>Gmail</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="login-facebook"
        style={[styles.socialButton, styles.facebook]}
        onPress={onFacebook}
      >
        <Ionicons name="logo-facebook" size={Global.iconSize.medium} color={Colors.secondary} />
        <Text style={styles.socialLabel}>Facebook</Text>
      </Pressable>
    </View>
  );
}

/*
 * Draws the iOS row of social sign-in, where one press goes straight to onApple. It takes the same
 * props as the component for the other platforms, so the form can render either one unchanged.
 */
import {
  AppleAuthenticationButton,
  AppleAuthenticationButtonStyle,
  AppleAuthenticationButtonType,
} from 'expo-apple-authentication';
import { View } from 'react-native';

import { formStyles as styles } from './formStyles';
import type { SocialButtonsProps } from './socialButtonsProps';

/** On iOS only the platform's Sign in with Apple button. */
export default function SocialButtons({ onApple }: SocialButtonsProps) {
  // The native button has no size of its own; without the width and height in appleButton it would
  // not show.
  return (
    <View style={styles.socialRow}>
      <AppleAuthenticationButton
        testID="login-apple"
        buttonType={AppleAuthenticationButtonType.SIGN_IN}
        buttonStyle={AppleAuthenticationButtonStyle.BLACK}
        style={styles.appleButton}
        onPress={onApple}
      />
    </View>
  );
}

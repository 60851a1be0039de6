import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { Colors } from '../../theme';

/** What every header's back button is called, on screen (iOS) and to a screen reader. */
export const BACK_LABEL = 'Volver';

/** White back arrow and title on a black bar, the header look of every tab stack. */
export const darkHeader: NativeStackNavigationOptions = {
  headerTintColor: Colors.secondary,
  headerStyle: { backgroundColor: Colors.primary },
};

/**
 * The back button of every stack. iOS reads and shows the back title; the web's button would
 * otherwise be named after the screen below, in English ("Articles, back").
 */
export const backButton: NativeStackNavigationOptions =
  Platform.OS === 'web'
    ? {
        headerBackTitle: BACK_LABEL,
        headerLeft: (props) =>
          props.canGoBack ? <HeaderBackButton {...props} accessibilityLabel={BACK_LABEL} /> : null,
      }
    : { headerBackTitle: BACK_LABEL };

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Colors } from '../../theme';

/** White back arrow and title on a black bar, the header look of every tab stack. */
export const darkHeader: NativeStackNavigationOptions = {
  headerTintColor: Colors.secondary,
  headerStyle: { backgroundColor: Colors.primary },
};

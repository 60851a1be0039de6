import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { RouteName } from '../../app/navigation/routes';
import { styles } from './styles';

export interface ScreenProps {
  /** The route the screen is shown under; its test id is "screen-" followed by it. */
  route: RouteName;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The outer view of every screen: fills its place and carries the screen's test id. */
export function Screen({ route, style, children }: ScreenProps) {
  return (
    <View testID={screenTestId(route)} style={[styles.screen, style]}>
      {children}
    </View>
  );
}

/** The test id the end-to-end tests find a screen by. */
export function screenTestId(route: string): string {
  return `screen-${route}`;
}

export default Screen;

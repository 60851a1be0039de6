/*
 * Draws the Android tab bar from the state and descriptors the tab navigator hands over, and sends
 * presses back through the navigation object. It keeps no state: a press changes the navigator's
 * index, and the next render moves the highlight.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Palette } from '../../theme';

// Material bottom navigation sizes: the theme has no tab bar height or 24 glyph.
const BAR_HEIGHT = 56;
const ICON_SIZE = 24;

/** Android's material-style bottom bar: ripple buttons, no labels. */
export default function MaterialTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  // The bottom inset is padding on top of the fixed item height, so with an inset of 24 the bar is
  // 56 + 24 = 80 high and the icons stay clear of the system's gesture area.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const { options } = descriptors[route.key];
        // The event goes out before any navigation and also for the focused tab. Listeners can
        // then cancel the move or react to a repeated press, as a nested stack does when it pops
        // to its first screen.
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // Passes the route's current params along, so switching tabs doesn't drop them.
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            accessibilityLabel={options.tabBarAccessibilityLabel ?? route.name}
            testID={options.tabBarButtonTestID}
            android_ripple={{ color: Palette.materialRipple, borderless: true }}
            onPress={onPress}
            style={styles.item}
          >
            {options.tabBarIcon?.({
              focused,
              color: focused ? Palette.materialActive : Palette.materialInactive,
              size: ICON_SIZE,
            })}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Colors.primary },
  item: { flex: 1, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});

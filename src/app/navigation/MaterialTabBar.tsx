import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../theme';

// Material bottom navigation defaults on a dark bar.
const ACTIVE = '#ffffff';
const INACTIVE = 'rgba(255, 255, 255, 0.6)';

/** Android's material-style bottom bar: ripple buttons, no labels. */
export default function MaterialTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const { options } = descriptors[route.key];
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            accessibilityLabel={options.tabBarAccessibilityLabel ?? route.name}
            testID={options.tabBarButtonTestID}
            android_ripple={{ color: 'rgba(255, 255, 255, 0.2)', borderless: true }}
            onPress={onPress}
            style={styles.item}
          >
            {options.tabBarIcon?.({ focused, color: focused ? ACTIVE : INACTIVE, size: 24 })}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Colors.primary },
  item: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
});

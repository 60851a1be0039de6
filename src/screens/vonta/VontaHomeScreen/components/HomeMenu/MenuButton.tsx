/*
 * Draws one menu item as a picture with its title and reports a tap through `itemToRoute`. Only
 * three fields go on, so a featured group opened from here gets null `terms` and `borderColor`
 * from `menuItemTarget`.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text } from 'react-native';

import { Palette } from '../../../../../theme';
import { pictureSource, textOf } from './itemFields';
import { styles } from './styles';
import type { MenuItemProps } from './types';

/** A menu button: its picture under a dark shade, its title over it; one touch target. */
export function MenuButton({ itemToRoute, ...item }: MenuItemProps) {
  // Used for display and the accessibility label only; the tap hands on the raw `item.title`.
  const title = textOf(item.title);
  // Later children are painted over earlier ones, so the picture, shade and title must stay in
  // this order.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => itemToRoute(item.route, item.action_click, item.title)}
      style={styles.item}
      testID={`home-menu-${String(item.id)}`}
    >
      <Image source={pictureSource(item.image)} contentFit="cover" style={styles.picture} />
      <LinearGradient colors={Palette.menuShade} style={styles.shade} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

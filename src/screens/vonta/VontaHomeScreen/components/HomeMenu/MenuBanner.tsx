/*
 * Draws one menu item as a framed picture and reports a tap through `itemToRoute` with five fields
 * of the item. Those fields go on exactly as received, while the label and the frame colour use
 * values first passed through `textOf`.
 */
import { Image } from 'expo-image';
import { Pressable } from 'react-native';

import { Palette } from '../../../../../theme';
import { pictureSource, textOf } from './itemFields';
import { styles } from './styles';
import type { MenuItemProps } from './types';

/** A menu banner: its picture alone in a frame of its own colour; one touch target. */
export function MenuBanner({ itemToRoute, ...item }: MenuItemProps) {
  // `||` rather than `??`, because `textOf` gives "" for a value that is not text, and "" must
  // also fall back to `lightRing`.
  const frame = textOf(item.borderColor) || Palette.lightRing;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={textOf(item.title)}
      onPress={() =>
        itemToRoute(item.route, item.action_click, item.title, item.terms, item.borderColor)
      }
      style={[styles.item, styles.banner, { borderColor: frame }]}
      testID={`home-menu-${String(item.id)}`}
    >
      <Image source={pictureSource(item.image)} contentFit="cover" style={styles.picture} />
    </Pressable>
  );
}

import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { View } from 'react-native';

import { Colors } from '../../../theme';
import { ICON_SIZE, styles } from '../styles';

export type GroupButtonType = 'FaTrash' | 'FaChevronRight' | string;

/** The glyph of a card's trailing element, or null for a kind that has none. */
export function glyphOf(btnType: GroupButtonType): 'trash' | 'chevron-right' | null {
  if (btnType === 'FaTrash') return 'trash';
  if (btnType === 'FaChevronRight') return 'chevron-right';
  return null;
}

export interface GroupCardIconProps {
  btnType: GroupButtonType;
}

/** The trailing icon of a tappable group card; an empty square for any other kind. */
export function GroupCardIcon({ btnType }: GroupCardIconProps) {
  const glyph = glyphOf(btnType);
  if (!glyph) return <View style={styles.square} testID="group-icon-empty" />;
  return (
    <FontAwesome5
      name={glyph}
      size={ICON_SIZE}
      color={Colors.secondary}
      testID={`group-icon-${glyph}`}
    />
  );
}

export default GroupCardIcon;

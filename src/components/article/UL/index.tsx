import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';

import { textOrNumberOf } from '../../../lib/guards';
import type { ContentBlock } from '../../../store/article/models';
import { Palette } from '../../../theme/Palette';
import { childrenOf } from '../blockText';
import { BULLET_SIZE, styles } from './styles';

export interface ULProps {
  /** The whole "ul" block. */
  items: ContentBlock;
}

/** A bullet row per item of a "ul" block, in order; no frame of its own. */
export function UL({ items }: ULProps) {
  return (
    <>
      {childrenOf(items).map((child, index) => (
        <View key={index} style={styles.row} testID="ul-row">
          <Ionicons name="ellipse" size={BULLET_SIZE} color={Palette.darkGrey} />
          <Text style={styles.item}>{textOrNumberOf(child.content)}</Text>
        </View>
      ))}
    </>
  );
}

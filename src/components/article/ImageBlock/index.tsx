import { Pressable, Text } from 'react-native';

import { textOrNumberOf } from '../../../lib/guards';
import type { ContentBlock } from '../../../store/article/models';
import AutoImage from '../../AutoImage';
import { styles } from './styles';

export interface ImageBlockProps {
  /** The "image" block. */
  block: ContentBlock;
  /** Called with the block's picture address when the card is touched. */
  onPress: (url: string) => void;
  testID?: string;
}

/** An article's picture on a rounded card, with its caption when it has one. */
export function ImageBlock({ block, onPress, testID }: ImageBlockProps) {
  const url = textOrNumberOf(block.imageUrl);
  const caption = textOrNumberOf(block.caption);
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(url)}
      accessibilityRole="imagebutton"
      accessibilityLabel={caption !== '' ? caption : 'Foto'}
      testID={testID}
    >
      <AutoImage uri={url} loading />
      {caption !== '' ? <Text style={styles.caption}>{caption}</Text> : null}
    </Pressable>
  );
}

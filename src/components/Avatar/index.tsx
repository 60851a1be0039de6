import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Palette } from '../../theme/Palette';
import { styles } from './styles';

export { pictureTypeOf } from './pictureType';

const DEFAULT_SIZE = 40;
const DEFAULT_BACKGROUND = Palette.darkBackground;
// The camera mark keeps its size whatever the frame's.
const CAMERA_SIZE = 40;
// The cached picture is drawn a little larger than its frame so that its edges are cut off.
const IMAGE_SCALE = 1.1;

export interface AvatarProps {
  url?: string | null;
  size?: number;
  /** "svg", "camera", or anything else for a cached network or local picture. */
  type?: string | null;
  centered?: boolean;
  backgroundColor?: string;
}

/** Round picture of a user or a group. */
export function Avatar({
  url,
  size,
  type,
  centered = false,
  backgroundColor = DEFAULT_BACKGROUND,
}: AvatarProps) {
  const side = size || DEFAULT_SIZE;

  let content;
  if (type === 'svg') {
    // Drawn whole inside the frame, kept in the image cache like the other pictures; a broken
    // picture leaves the frame's background showing.
    content = (
      <Image
        source={url ? { uri: url } : null}
        contentFit="contain"
        cachePolicy="memory-disk"
        style={styles.fill}
        testID="avatar-svg"
      />
    );
  } else if (type === 'camera') {
    content = (
      <Ionicons name="camera" size={CAMERA_SIZE} color={Colors.secondary} testID="avatar-camera" />
    );
  } else {
    content = (
      <Image
        source={url ? { uri: url } : null}
        contentFit="cover"
        cachePolicy="memory-disk"
        style={{ width: side * IMAGE_SCALE, height: side * IMAGE_SCALE }}
        testID="avatar-image"
      />
    );
  }

  return (
    <View
      testID="avatar"
      style={[
        styles.frame,
        { width: side, height: side, backgroundColor },
        centered && styles.centered,
      ]}
    >
      {content}
    </View>
  );
}

import { Image } from 'expo-image';
import type { ImageLoadEventData } from 'expo-image';
import { useCallback, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { mediaAddress } from '../embeds/embedPolicy';
import { DEFAULT_RATIO, styles } from './styles';

export interface AutoImageProps {
  /** The picture's address; anything but http(s) draws the empty box. */
  uri: unknown;
  /** Shows an activity indicator until the picture has loaded. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What is known of the shown picture: its ratio once loaded, and whether it has settled. */
interface Loaded {
  uri: string;
  ratio: number | null;
}

/**
 * A picture at the width it is given: 16:9 until it has loaded, then its own proportions, taken
 * once so the layout does not jump again.
 */
export default function AutoImage({ uri, loading = false, style, testID }: AutoImageProps) {
  const source = mediaAddress(uri);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const known = loaded !== null && loaded.uri === source ? loaded : null;

  const onLoad = useCallback(
    (event: ImageLoadEventData) => {
      if (!source) return;
      const { width, height } = event.source;
      const ratio =
        width > 0 && height > 0 && Number.isFinite(width / height) ? width / height : null;
      setLoaded((current) =>
        current && current.uri === source ? current : { uri: source, ratio },
      );
    },
    [source],
  );
  const onSettled = useCallback(() => {
    if (source)
      setLoaded((current) =>
        current && current.uri === source ? current : { uri: source, ratio: null },
      );
  }, [source]);

  return (
    <View
      style={[styles.box, { aspectRatio: known?.ratio ?? DEFAULT_RATIO }, style]}
      testID={testID}
    >
      {source ? (
        <Image
          source={{ uri: source }}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={styles.picture}
          onLoad={onLoad}
          onError={onSettled}
        />
      ) : null}
      {source && loading && !known ? (
        <View style={styles.indicator} pointerEvents="none">
          <ActivityIndicator color={Colors.mediumPrimary} />
        </View>
      ) : null}
    </View>
  );
}

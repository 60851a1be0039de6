import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { Modal, Pressable, useWindowDimensions } from 'react-native';
import { FlatList, GestureHandlerRootView } from 'react-native-gesture-handler';
import type { ListRenderItem } from 'react-native';

import { Colors } from '../../theme/Colors';
import { lightBoxStart } from './startIndex';
import type { LightBoxEntry } from './startIndex';
import { CLOSE_GLYPH, styles } from './styles';
import { useBackCloses } from './useBackCloses';
import { ZoomableImage } from './ZoomableImage';

export { lightBoxStart };
export type { LightBoxEntry };

export interface LightBoxImageProps {
  /** The article's pictures, in content order. */
  image: readonly LightBoxEntry[];
  /** The picture to open on. */
  current: string | null | undefined;
  /** Closes the light box: the button, Android's back, and Escape and the browser's Back on web. */
  close: () => void;
}

// Two blocks may show the same picture, so pages are told apart by place.
const keyOf = (_: LightBoxEntry, index: number) => String(index);

/** The article's pictures full screen, one page each, swiped through and zoomed. */
export function LightBoxImage({ image, current, close }: LightBoxImageProps) {
  const { width, height } = useWindowDimensions();
  const [zoomed, setZoomed] = useState(false);
  useBackCloses(close);

  const renderItem = useCallback<ListRenderItem<LightBoxEntry>>(
    ({ item }) => (
      <ZoomableImage url={item.url} width={width} height={height} onZoomChange={setZoomed} />
    ),
    [width, height],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  return (
    <Modal visible transparent animationType="fade" onRequestClose={close} statusBarTranslucent>
      {/* Gestures inside a native modal do not reach the app's root gesture view on Android. */}
      <GestureHandlerRootView style={styles.root} testID="lightbox">
        <FlatList
          data={image}
          renderItem={renderItem}
          keyExtractor={keyOf}
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={image.length > 0 ? lightBoxStart(image, current) : undefined}
          getItemLayout={getItemLayout}
          initialNumToRender={1}
          windowSize={3}
          testID="lightbox-pages"
        />
        <Pressable
          onPress={close}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          testID="lightbox-close"
        >
          <Ionicons name="close-circle-outline" size={CLOSE_GLYPH} color={Colors.secondary} />
        </Pressable>
      </GestureHandlerRootView>
    </Modal>
  );
}

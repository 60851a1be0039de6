/*
 * Draws one row of the related list and reports a touch with the row's own id and title. It holds
 * no state and does no navigation; the list that renders it decides what opening means.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { mediaAddress } from '../../../components/embeds';
import { styles } from './styles';

export interface RelatedArticleItemProps {
  id: number | string;
  title: string;
  thumbnail: string;
  date: string;
  /**
   * Receives the id and title, so one function can serve all the rows.
   */
  onPress: (id: number | string, title: string) => void;
}

/** One related article: its picture, title and date; a touch opens it. */
function RelatedArticleItemOf({ id, title, thumbnail, date, onPress }: RelatedArticleItemProps) {
  // A falsy address leaves the picture's frame empty and the text in place.
  const picture = mediaAddress(thumbnail);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(id, title)}
      style={styles.relatedRow}
      testID={`related-row-${id}`}
    >
      <View style={styles.relatedPicture}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            cachePolicy="memory-disk"
            priority="normal"
            contentFit="fill"
            style={styles.fill}
          />
        ) : null}
      </View>
      <View style={styles.relatedText}>
        <Text style={styles.relatedRowTitle} numberOfLines={3}>
          {title}
        </Text>
        <Text style={styles.relatedDate} numberOfLines={1}>
          {date}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `memo` compares props shallowly: the rest are plain values, so a row skips a re-render as long
 * as the parent keeps the same `onPress`, which `RelatedArticles` does with `useCallback`.
 */
export const RelatedArticleItem = memo(RelatedArticleItemOf);

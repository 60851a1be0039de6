/*
 * Draws one article as a pressable row: thumbnail with a template mark on top, then title and
 * date. The address from mediaAddress decides whether a picture is drawn at all, and a press hands
 * the article's id and title to the parent's handler. The exported card is memoized, so it stays
 * undrawn only while the parent passes the same handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { mediaAddress } from '../../../components/embeds/embedPolicy';
import { logLine } from '../../../lib/log';
import { Colors } from '../../../theme/Colors';
import { styles } from './styles';

export type ArticlePressHandler = (id: number | string, title: string) => void;

export interface ArticleCardProps {
  template: string;
  id: number | string;
  date: string;
  image: string;
  title: string;
  onPress?: ArticlePressHandler;
}

/** Every word with its first letter in capitals, the other letters as sent. */
export function capitalizeWords(text: string): string {
  // The space before the letter is captured and put back, so spacing survives: '1 de mayo de 2026'
  // becomes '1 De Mayo De 2026'. A digit has no capital and stays as it is.
  return text.replace(
    /(^|\s)(\S)/gu,
    (_, space: string, first: string) => space + first.toUpperCase(),
  );
}

/**
 * Any template other than 'standard' and 'video' falls through to the gallery label, so a new
 * template value shows as a gallery until it gets its own case.
 */
function TemplateMark({ template, id }: { template: string; id: number | string }) {
  if (template === 'standard') return null;
  if (template === 'video') {
    return (
      <View style={styles.playBadge} testID={`article-play-${id}`}>
        <Ionicons name="play" size={30} color={Colors.secondary} />
      </View>
    );
  }
  return (
    <View style={styles.galleryLabel} testID={`article-gallery-${id}`}>
      <Ionicons name="albums" size={20} color={Colors.secondary} />
      <Text style={styles.galleryText}>Galería</Text>
    </View>
  );
}

function ArticleCardView({ template, id, date, image, title, onPress }: ArticleCardProps) {
  // A falsy address leaves the thumbnail box without picture and spinner; the box itself and the
  // template mark are still drawn.
  const picture = mediaAddress(image);
  const press = useCallback(() => {
    if (onPress) onPress(id, title);
    else logLine('Please attach a method to this component');
  }, [onPress, id, title]);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={press}
      style={styles.row}
      testID={`article-row-${id}`}
    >
      <View style={styles.thumb}>
        {picture ? (
          <>
            {/* Under the picture, so the picture covers it once drawn. */}
            <ActivityIndicator style={styles.thumbIndicator} color={Colors.primary} />
            <Image
              source={{ uri: picture }}
              recyclingKey={String(id)}
              cachePolicy="memory-disk"
              contentFit="cover"
              style={styles.thumbPicture}
            />
          </>
        ) : null}
        <TemplateMark template={template} id={id} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        <Text numberOfLines={1} style={styles.date}>
          {capitalizeWords(date)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** One article row, exactly one row high; redrawn only when its own fields change. */
export const ArticleCard = memo(ArticleCardView);

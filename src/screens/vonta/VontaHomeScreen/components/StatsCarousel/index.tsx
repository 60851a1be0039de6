/*
 * Shows the stats widgets as a row of cards to swipe through, or `EmptyStatsIcon` when the list is
 * empty. `StatsCarousel` measures the window and hands each widget to `StatsCard`, which lays out
 * its texts and leaves the animation to `StatsWidgetIcon`.
 */
import { useCallback } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import type { CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import { textOrNumberOf } from '../../../../../lib/guards';
import type { UserStatsWidget } from '../../../../../store/user/models';
import { Spacing } from '../../../../../theme';
import { EmptyStatsIcon } from '../EmptyStatsIcon';
import { StatsWidgetIcon } from '../StatsWidgetIcon';
import { CARD_HEIGHT, CARD_WIDTH, styles } from './styles';

export const NO_STATS_TEXT = 'Todavía no tenés estadísticas';

export interface StatsCarouselProps {
  data: UserStatsWidget[];
}

/**
 * Title and legend are cut to one line because the card's height is fixed.
 */
function StatsCard({ item }: CarouselRenderItemInfo<UserStatsWidget>) {
  return (
    <View style={styles.card} testID="stats-card">
      <Text style={styles.title} numberOfLines={1}>
        {textOrNumberOf(item.title)}
      </Text>
      <Text style={styles.legend} numberOfLines={1}>
        {textOrNumberOf(item.legend)}
      </Text>
      <View style={styles.row}>
        <View style={styles.iconBox}>
          <StatsWidgetIcon icon={item.icon} />
        </View>
        <Text style={styles.body}>{textOrNumberOf(item.body)}</Text>
      </View>
    </View>
  );
}

/** The player's stats widgets in a snap carousel as wide as the window; a box when none. */
export function StatsCarousel({ data }: StatsCarouselProps) {
  const { width } = useWindowDimensions();
  // `StatsCard` needs nothing from this scope, so the empty dependency list is correct and the
  // carousel gets the same function on every render.
  const renderItem = useCallback(
    (info: CarouselRenderItemInfo<UserStatsWidget>) => <StatsCard {...info} />,
    [],
  );

  // This return must stay below the hooks: React needs the same hooks in the same order when
  // `data` goes from empty to filled.
  if (data.length === 0) return <EmptyStatsIcon text={NO_STATS_TEXT} />;
  // `itemSize` is the step of 250, while a card is `Spacing.small` narrower, which leaves the gap
  // between neighbours.
  return (
    <Carousel
      data={data}
      renderItem={renderItem}
      itemSize={CARD_WIDTH}
      style={{ width, height: CARD_HEIGHT }}
      // The first card in line with the screen's other content.
      contentContainerStyle={{ paddingHorizontal: Spacing.frame }}
      testID="stats-carousel"
    />
  );
}

export default StatsCarousel;

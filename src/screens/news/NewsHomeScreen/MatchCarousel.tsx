import { useCallback, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';
import type { CarouselRenderItemInfo, PaginationDotStyle } from 'react-native-reanimated-carousel';

import { config } from '../../../config';
import { Match } from '../../../components/match';
import type { FixtureMatch, MatchSize } from '../../../components/match';
import type { TeamDetailParams } from '../../../components/team';
import { navigate } from '../../../services/NavigationService';
import { Spacing } from '../../../theme/Spacing';
import { Colors } from '../../../theme/Colors';
import { Typography } from '../../../theme/Typography';
import { styles } from './styles';

export const STADIUM_PICTURE = 'qel_vonta/general/default-stadium.jpg';

// The current dot whole, the others faint and at 60% (drawn smaller inside the same box).
const FAR_DOT_SCALE = 0.6;
const currentDot: PaginationDotStyle = {
  width: Spacing.dot,
  height: Spacing.dot,
  borderRadius: Spacing.dot / 2,
  backgroundColor: Colors.primary,
  opacity: 1,
};
const farDot: PaginationDotStyle = {
  width: Spacing.dot * FAR_DOT_SCALE,
  height: Spacing.dot * FAR_DOT_SCALE,
  borderRadius: (Spacing.dot * FAR_DOT_SCALE) / 2,
  backgroundColor: Colors.primary,
  opacity: 0.4,
};

/**
 * Trailing slashes are cut from the base first, so a base ending in none, one or several still
 * gives exactly one slash before the path.
 */
const stadiumPicture = () => `${config.cdnUrl.replace(/\/+$/, '')}/${STADIUM_PICTURE}`;

// The stats tab holds the team page; the news stack has none of its own.
const openTeam = (team: TeamDetailParams) => navigate('TeamDetail', team);

export interface MatchCarouselProps {
  data: FixtureMatch[];
  size: MatchSize;
  itemWidth?: number;
  /** Told the carousel's laid-out height and its size at every layout. */
  getSize?: (height: number, size: MatchSize) => void;
}

/** The favourite team's matches in a snap carousel, starting at the middle one. */
export function MatchCarousel({ data, size, itemWidth = 320, getSize }: MatchCarouselProps) {
  const { width } = useWindowDimensions();
  const progress = useSharedValue(Math.floor(data.length / 2));
  const large = size === 'large';
  // The carousel is as high as its tallest card drawn so far (a live card carries its badge).
  const [cardHeight, setCardHeight] = useState(0);
  const onCardLayout = useCallback((event: LayoutChangeEvent) => {
    const drawn = Math.ceil(event.nativeEvent.layout.height);
    setCardHeight((tallest) => Math.max(tallest, drawn));
  }, []);

  const renderItem = useCallback(
    ({ item }: CarouselRenderItemInfo<FixtureMatch>) => (
      <View style={[styles.carouselItem, { width: itemWidth }]}>
        <View onLayout={onCardLayout} testID="match-carousel-card">
          <Match
            match={item}
            size={size}
            disableNotify
            color="#ffffff"
            shadow
            backgroundColor="transparent"
            dateFontSize={Typography.size.small}
            stadiumFontSize={11}
            teamFontSize={Typography.size.small}
            defaultScoreOpacity={0.8}
            imageBackground={stadiumPicture()}
            onTeamPress={openTeam}
          />
        </View>
      </View>
    ),
    [itemWidth, onCardLayout, size],
  );

  // Told only once the cards are measured: the widget keeps the first large height it hears.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (cardHeight > 0) getSize?.(event.nativeEvent.layout.height, size);
    },
    [cardHeight, getSize, size],
  );
  const unmeasured = large ? Spacing.matchCarouselLarge : Spacing.matchCarouselSmall;

  if (data.length === 0) return <View testID="match-carousel-empty" />;
  return (
    <View onLayout={onLayout} testID={`match-carousel-${size}`}>
      <Carousel
        data={data}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${String(item.id_match)}-${index}`}
        itemSize={itemWidth}
        defaultIndex={Math.floor(data.length / 2)}
        loop={false}
        snapMode="page"
        progress={progress}
        style={[styles.carousel, { width, height: cardHeight > 0 ? cardHeight : unmeasured }]}
        contentContainerStyle={{ paddingHorizontal: Math.max(0, (width - itemWidth) / 2) }}
      />
      {large ? (
        <View testID="match-dots">
          <Pagination
            count={data.length}
            progress={progress}
            dotStyle={farDot}
            activeDotStyle={currentDot}
            containerStyle={styles.dots}
          />
        </View>
      ) : null}
    </View>
  );
}

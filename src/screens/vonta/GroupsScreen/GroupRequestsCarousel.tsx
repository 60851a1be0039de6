import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { Platform, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import type { CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import Loader from '../../../components/Loader';
import { ProblemView } from '../../../components/ProblemView';
import { textOrNumberOf } from '../../../lib/guards';
import type { JoinRequest } from '../../../store/user/models';
import { Palette, Spacing } from '../../../theme';
import {
  CAROUSEL_HEIGHT,
  CAROUSEL_HEIGHT_WITH_NOTE,
  DECISION_SIZE,
  REQUEST_WIDTH,
  styles,
} from './styles';
import { DECISION_FAILED, REQUESTS_FAILED } from './useGroupsHub';

export interface GroupRequestsCarouselProps {
  data: readonly JoinRequest[];
  /** A decision on a request: false accepts, true rejects. */
  clickHandler: (request: JoinRequest, reject: boolean) => void;
  /** Whether the decision on a request is still out. */
  isBusy?: (request: JoinRequest) => boolean;
  /** Whether the latest decision on a request was not taken by the server. */
  isRefused?: (request: JoinRequest) => boolean;
  /** The first load of the requests is out: the loader stands in for them. */
  loading?: boolean;
  /** The latest load failed: a tap on its text loads them again. */
  onRetry?: () => void;
  failed?: boolean;
}

const RIPPLE =
  Platform.OS === 'android' && Number(Platform.Version) >= 21
    ? { color: Palette.materialRipple, borderless: true }
    : undefined;

/** "Novedades": the join requests to the player's groups, one card each, to accept or reject. */
export function GroupRequestsCarousel({
  data,
  clickHandler,
  isBusy,
  isRefused,
  loading = false,
  failed = false,
  onRetry,
}: GroupRequestsCarouselProps) {
  const { width } = useWindowDimensions();
  // A refusal under a card needs room: every card grows with it, as the carousel's are one size.
  const anyRefused = isRefused !== undefined && data.some(isRefused);
  const renderItem = useCallback(
    ({ item }: CarouselRenderItemInfo<JoinRequest>) => {
      const busy = isBusy?.(item) ?? false;
      const refused = isRefused?.(item) ?? false;
      const key = textOrNumberOf(item.id ?? item.idApproval);
      const button = (reject: boolean) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={reject ? 'Rechazar' : 'Aceptar'}
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          android_ripple={RIPPLE}
          style={({ pressed }) => [(busy || (pressed && !RIPPLE)) && styles.faded]}
          testID={`request-${reject ? 'reject' : 'accept'}-${key}`}
          onPress={() => clickHandler(item, reject)}
        >
          <Ionicons
            name={reject ? 'close-circle' : 'checkmark-circle'}
            size={DECISION_SIZE}
            color={reject ? Palette.rejectRequest : Palette.acceptRequest}
          />
        </Pressable>
      );
      return (
        <View
          style={[styles.request, anyRefused && styles.requestWithNote]}
          testID={`request-${key}`}
        >
          <View style={styles.requestRow}>
            <View style={styles.requestText}>
              <Text style={styles.requester} numberOfLines={1}>
                {textOrNumberOf(item.username)}
              </Text>
              <Text style={styles.wants} numberOfLines={1} adjustsFontSizeToFit>
                Quiere unirse a{' '}
              </Text>
              <Text style={styles.requestGroup} numberOfLines={2}>
                {textOrNumberOf(item.group)}
              </Text>
            </View>
            <View style={styles.decisions}>
              {button(false)}
              {button(true)}
            </View>
          </View>
          {refused ? (
            <Text style={styles.refused} numberOfLines={2} testID={`request-refused-${key}`}>
              {DECISION_FAILED}
            </Text>
          ) : null}
        </View>
      );
    },
    [anyRefused, clickHandler, isBusy, isRefused],
  );

  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        Novedades
      </Text>
      {loading ? (
        <Loader color={Palette.softWhite} />
      ) : failed ? (
        <ProblemView text={REQUESTS_FAILED} onRetry={onRetry} dark testID="requests-problem" />
      ) : data.length === 0 ? (
        <Text style={styles.faint}>No hay novedades</Text>
      ) : (
        <Carousel
          data={data as JoinRequest[]}
          renderItem={renderItem}
          itemSize={REQUEST_WIDTH}
          loop={false}
          style={{ width, height: anyRefused ? CAROUSEL_HEIGHT_WITH_NOTE : CAROUSEL_HEIGHT }}
          // The first card in line with the group cards below.
          contentContainerStyle={{ paddingHorizontal: Spacing.small }}
          testID="requests-carousel"
        />
      )}
    </View>
  );
}

export default GroupRequestsCarousel;

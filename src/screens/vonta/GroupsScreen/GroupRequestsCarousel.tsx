/*
 * Draws join requests as a horizontal row of cards, each with an accept and a reject button. The
 * component keeps no state of its own: the caller supplies the requests, receives each decision
 * through clickHandler, and says through isBusy which requests must not be pressed again. An empty
 * list gets a short text in place of the carousel.
 */
import { Ionicons } from '@expo/vector-icons';
import { useCallback } from 'react';
import { Platform, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import type { CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import type { JoinRequest } from '../../../store/user/models';
import { Palette } from '../../../theme';
import { CAROUSEL_HEIGHT, DECISION_SIZE, REQUEST_WIDTH, styles } from './styles';

export interface GroupRequestsCarouselProps {
  data: readonly JoinRequest[];
  /** A decision on a request: false accepts, true rejects. */
  clickHandler: (request: JoinRequest, reject: boolean) => void;
  /** Whether the decision on a request is still out. */
  isBusy?: (request: JoinRequest) => boolean;
}

/**
 * Android from API 21 on shows a ripple on press. Elsewhere this is undefined, and the buttons
 * fade while pressed instead, so a press has one kind of feedback and not both.
 */
const RIPPLE =
  Platform.OS === 'android' && Number(Platform.Version) >= 21
    ? { color: Palette.materialRipple, borderless: true }
    : undefined;
/**
 * Null, undefined and objects become an empty string, so a record with a missing field still
 * draws; the number 0 stays "0".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** "Novedades": the join requests to the player's groups, one card each, to accept or reject. */
export function GroupRequestsCarousel({ data, clickHandler, isBusy }: GroupRequestsCarouselProps) {
  const { width } = useWindowDimensions();
  // isBusy belongs in the dependencies: the hub keeps its busy keys in a ref and hands out a new
  // isBusy on each draw, and that new function is what gives the cards a new renderItem with the
  // current state.
  const renderItem = useCallback(
    ({ item }: CarouselRenderItemInfo<JoinRequest>) => {
      const busy = isBusy?.(item) ?? false;
      // The id wins and idApproval steps in only when the id is null or undefined, the same order
      // the hub uses for its busy key. An id of 11 gives request-accept-11 and request-reject-11.
      const key = text(item.id ?? item.idApproval);
      // Both buttons read the one busy flag of their request, so a pending accept also disables
      // the reject.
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
        <View style={styles.request} testID={`request-${key}`}>
          <View style={styles.requestText}>
            <Text style={styles.requester} numberOfLines={1}>
              {text(item.username)}
            </Text>
            <Text style={styles.wants} numberOfLines={1} adjustsFontSizeToFit>
              Quiere unirse a{' '}
            </Text>
            <Text style={styles.requestGroup} numberOfLines={2}>
              {text(item.group)}
            </Text>
          </View>
          <View style={styles.decisions}>
            {button(false)}
            {button(true)}
          </View>
        </View>
      );
    },
    [clickHandler, isBusy],
  );

  // Zero requests never reach the carousel. The cast there only drops readonly for its data prop,
  // and the list itself is not changed here.
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        Novedades
      </Text>
      {data.length === 0 ? (
        <Text style={styles.faint}>No hay novedades</Text>
      ) : (
        <Carousel
          data={data as JoinRequest[]}
          renderItem={renderItem}
          itemSize={REQUEST_WIDTH}
          loop={false}
          style={{ width, height: CAROUSEL_HEIGHT }}
          testID="requests-carousel"
        />
      )}
    </View>
  );
}

export default GroupRequestsCarousel;

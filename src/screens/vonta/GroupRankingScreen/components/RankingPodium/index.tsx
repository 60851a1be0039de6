/*
 * Draws a group's standing as one list: the podium and the column titles are its header, the
 * entries from the fourth on are its rows, and the leave button is its footer. The header reports
 * its height once laid out; that height is kept in state and every row offset is computed from it.
 * A loader stands in while there is no list yet.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent, ListRenderItem } from 'react-native';
import { FlatList, Pressable, Text, View } from 'react-native';

import { Avatar, pictureTypeOf } from '../../../../../components/Avatar';
import Loader from '../../../../../components/Loader';
import type { GroupRankingEntry } from '../../../../../store/ranking/models';
import { Colors, Palette } from '../../../../../theme';
import { PodiumCelebration } from '../PodiumCelebration';
import { podiumSlotsOf, tableRowsOf, type PodiumSlot, type RankedEntry } from './podiumSlots';
import { RANKING_ROW_HEIGHT, styles } from './styles';

export const LEAVE_NOTE = 'Si deseas salir de este grupo puedes abandonarlo';
export const LEAVE_LABEL = 'Abandonar Grupo';

export interface RankingPodiumProps {
  listpodium?: readonly GroupRankingEntry[];
  leaveGroupHandler: () => void;
  /** Why the latest leave was refused, shown under its button. */
  leaveRefusal?: string | null;
}

/**
 * Keyed by slot from left to right, not by place: slot 2 is the middle one and holds the winner,
 * so it has the gold colours and the tallest block. A lone member goes to slot 1 and gets the
 * silver look, although the number on the block is 1.
 */
const SLOT_LOOKS = {
  1: { colors: Palette.podiumSilver, height: 50 },
  2: { colors: Palette.podiumGold, height: 70 },
  3: { colors: Palette.podiumBronze, height: 40 },
} as const;

// The web cannot shrink text to fit, so a long name wraps to a second line there before it is cut.
const NAME_LINES = 2;

/**
 * The slot picks the look and the celebration, while the number on the block comes from the
 * entry's own place. The celebration belongs to slot 2, so a lone member in slot 1 is drawn
 * without it.
 */
const Slot = memo(function Slot({ slot, entry }: PodiumSlot) {
  const look = SLOT_LOOKS[slot];
  return (
    <View style={styles.slot} testID={`podium-slot-${slot}`}>
      <Avatar url={entry.avatar} size={80} type={pictureTypeOf(entry.avatar)} />
      <Text
        style={styles.slotName}
        numberOfLines={NAME_LINES}
        adjustsFontSizeToFit
        testID={`podium-name-${slot}`}
      >
        {entry.username}
      </Text>
      <Text style={styles.slotPoints}>{`${entry.points} Pts.`}</Text>
      <LinearGradient colors={look.colors} style={[styles.block, { height: look.height }]}>
        <Text style={styles.blockPlace}>{entry.position}</Text>
      </LinearGradient>
      {slot === 2 ? <PodiumCelebration /> : null}
    </View>
  );
});

function PodiumHead({ list }: { list: readonly GroupRankingEntry[] }) {
  // An empty list gives no slots and so no podium. The column titles wait for a fourth entry,
  // since that is the first one to reach the table.
  const slots = podiumSlotsOf(list);
  return (
    <View>
      {slots.length > 0 ? (
        <View style={styles.podium} testID="podium">
          {slots.map((slot) => (
            <Slot key={slot.slot} {...slot} />
          ))}
        </View>
      ) : null}
      {list.length >= 4 ? (
        <View style={styles.tableHeader}>
          <Text style={[styles.cell, styles.placeCol]}>Pos.</Text>
          <Text style={[styles.cell, styles.userCol]}>Usuario</Text>
          <Text style={[styles.cell, styles.pointsCol]}>Pts.</Text>
        </View>
      ) : null}
    </View>
  );
}

const Row = memo(function Row({ entry }: { entry: RankedEntry }) {
  return (
    <View style={styles.row} testID={`ranking-row-${entry.position}`}>
      <Text style={[styles.cell, styles.placeCol]}>{entry.position}</Text>
      <Text style={[styles.cell, styles.userCol]} numberOfLines={1} adjustsFontSizeToFit>
        {entry.username}
      </Text>
      <Text style={[styles.cell, styles.pointsCol]}>{entry.points}</Text>
    </View>
  );
});

function LeaveFooter({ onLeave, refusal }: { onLeave: () => void; refusal: string | null }) {
  return (
    <View style={styles.footer}>
      <View style={styles.line} />
      <Text style={styles.footerNote}>{LEAVE_NOTE}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onLeave}
        style={styles.leaveButton}
        testID="leave-group"
      >
        <Text style={styles.leaveText}>{LEAVE_LABEL}</Text>
      </Pressable>
      {refusal !== null ? (
        <Text style={styles.leaveRefusal} testID="leave-refusal">
          {refusal}
        </Text>
      ) : null}
    </View>
  );
}

const renderRow: ListRenderItem<RankedEntry> = ({ item }) => <Row entry={item} />;
/**
 * Places do not repeat within a list, so keys stay unique even when two entries share a name. A
 * key stands for a place, not a member: after a reload, the row for place 5 is reused for whoever
 * is fifth now.
 */
const keyOf = (entry: RankedEntry) => String(entry.position);
/** Row places for the list: fixed rows below the podium, whose height is measured once drawn. */
const layoutBelow =
  (headerHeight: number) => (_: ArrayLike<RankedEntry> | null | undefined, index: number) => ({
    length: RANKING_ROW_HEIGHT,
    offset: headerHeight + RANKING_ROW_HEIGHT * index,
    index,
  });

/**
 * The first three on a podium, the rest in a table of fixed rows, and the way out of the group.
 * One virtualised list, so a group of thousands mounts only the rows in view.
 */
export function RankingPodium({
  listpodium,
  leaveGroupHandler,
  leaveRefusal = null,
}: RankingPodiumProps) {
  const rows = useMemo(() => (listpodium ? tableRowsOf(listpodium) : []), [listpodium]);
  // Zero until the first layout event, so offsets leave out the header until then: the third row
  // is placed at 80 at first, and at 400 once a header of 320 is measured.
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  // A new height makes a new function, and that changed prop is how the list learns that its rows
  // have moved.
  const layoutOf = useMemo(() => layoutBelow(headerHeight), [headerHeight]);
  const header = useMemo(
    () =>
      listpodium ? (
        <View onLayout={onHeaderLayout} testID="podium-head">
          <PodiumHead list={listpodium} />
        </View>
      ) : null,
    [listpodium, onHeaderLayout],
  );
  // Drops the press event, so the handler is called without arguments.
  const onLeave = useCallback(() => leaveGroupHandler(), [leaveGroupHandler]);
  const footer = useMemo(
    () => <LeaveFooter onLeave={onLeave} refusal={leaveRefusal} />,
    [leaveRefusal, onLeave],
  );

  // Must stay below the hooks, which have to run in the same order with and without a list. An
  // empty array does not count as waiting: it goes on to the list, where the footer still lets the
  // player leave.
  if (!listpodium) {
    return (
      <View style={styles.waiting} testID="podium-loading">
        <Loader color={Colors.secondary} />
      </View>
    );
  }
  return (
    <FlatList
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      testID="ranking-list"
    />
  );
}

export default RankingPodium;

/*
 * Renders the two pieces of a group's table separately: a head with the column titles, and a
 * single row. They are siblings in a list rather than nested, so they line up only because both
 * use the same column styles. Both are memoised and redraw when a prop changes by reference or
 * value.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Avatar, pictureTypeOf } from '../../../components/Avatar';
import type { GroupForecastEntry, GroupForecastMember } from '../../../store/forecastgroup/models';
import { styles } from './styles';

export interface GroupForecastTableProps {
  data: GroupForecastEntry;
}

/** The head of one group's table: its picture and name, then the column titles. */
export const GroupForecastTable = memo(function GroupForecastTable({
  data,
}: GroupForecastTableProps) {
  // The title cells and the row cells must keep the same order and column styles, or the titles
  // drift from their values.
  return (
    <View style={styles.tableHead} testID="group-forecast-table">
      <View style={styles.titleRow}>
        <Avatar url={data.avatar_group} size={30} type={pictureTypeOf(data.avatar_group)} />
        <Text style={styles.groupName}>{data.group}</Text>
      </View>
      <View style={styles.headerRow}>
        <Text style={[styles.headerText, styles.placeCol]}>Pos.</Text>
        <Text style={[styles.headerText, styles.userCol]}>Usuario</Text>
        <Text style={[styles.headerText, styles.forecastCol]}>Pred.</Text>
        <Text style={[styles.headerText, styles.pointsCol]}>Pts.</Text>
      </View>
    </View>
  );
});

export interface GroupForecastRowProps {
  member: GroupForecastMember;
  /** Counted from 0; odd places (1, 3, ...) are shaded. */
  index: number;
  /**
   * Rounds the bottom corners, closing the card that the head opens at the top.
   */
  last: boolean;
}

/** One member's forecast of the match and the points it earned, at a fixed height. */
export const GroupForecastRow = memo(function GroupForecastRow({
  member,
  index,
  last,
}: GroupForecastRowProps) {
  // Index 0 gives place 1, shaded; index 1 gives place 2, plain. The place is the position in the
  // list, not a value read from the member, so tied members still get different numbers.
  const place = index + 1;
  return (
    <View
      style={[styles.row, place % 2 === 1 && styles.shadedRow, last && styles.lastRow]}
      testID={`group-forecast-row-${place}`}
    >
      <Text style={[styles.cellText, styles.placeCol]}>{place}</Text>
      <Text style={[styles.cellText, styles.userCol]} numberOfLines={1}>
        {member.username}
      </Text>
      <Text style={[styles.cellText, styles.forecastCol]}>{member.user_result}</Text>
      <Text style={[styles.cellText, styles.pointsCol]}>{member.user_points}</Text>
    </View>
  );
});

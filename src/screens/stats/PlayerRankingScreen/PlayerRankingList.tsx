/*
 * Shows one ranking category as a table whose heading stays at the top while the players scroll.
 * The rows come from the store by the category in the route params; the heading is put in front of
 * them as a list item of its own, and the renderer tells the two apart by kind. A press on a
 * player passes a check for a team id before the team's page opens.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { TeamImage } from '../../../components/team';
import { httpUrl } from '../../../components/stats/httpUrl';
import { textOrNumberOf } from '../../../lib/guards';
import { useAppSelector } from '../../../store/hooks';
import type { PlayerRankingRow } from '../../../store/stats/models';
import { selectRankingRows, type RankingCategory } from '../../../store/stats/selectors';
import { Notice } from '../Notice';
import { NO_DATA_TEXT } from '../texts';
import { useOpenTeamDetail } from '../useOpenTeamDetail';
import { styles } from './styles';

export type RankingTabsParamList = Record<string, { type: RankingCategory }>;

type Props = MaterialTopTabScreenProps<RankingTabsParamList>;

/**
 * The place counts players from 0, so it is one less than the item's index in the list, where the
 * heading comes first.
 */
type Line = { kind: 'header' } | { kind: 'player'; row: PlayerRankingRow; place: number };

const PlayerLine = memo(function PlayerLine({
  row,
  testID,
  onPress,
}: {
  row: PlayerRankingRow;
  testID: string;
  onPress: (row: PlayerRankingRow) => void;
}) {
  // The logo takes a press handler of its own, so it shares this one with the line and both lead
  // to the same team.
  const press = () => onPress(row);
  return (
    <Pressable style={styles.line} onPress={press} accessibilityRole="button" testID={testID}>
      <TeamImage
        id={row.idTeam}
        name={textOrNumberOf(row.nameShort)}
        url={httpUrl(row.image)}
        size={25}
        onPress={press}
      />
      <Text style={styles.player} numberOfLines={1}>
        {`${textOrNumberOf(row.playerShort)} (${textOrNumberOf(row.nameCode)})`}
      </Text>
      <Text style={styles.value}>{textOrNumberOf(row.value)}</Text>
    </Pressable>
  );
});

/**
 * Position is unique even when a player appears twice, and needs no id in the row.
 */
const lineKey = (_line: Line, index: number) => String(index);
/**
 * Index 0 is the heading, so it must stay the first item. Kept outside the component so the list
 * gets the same array on each render.
 */
const STICKY_HEADER = [0];

/** One ranking category, highest first; a row or its logo opens the player's team. */
export function PlayerRankingList({ route }: Props) {
  const { type } = route.params;
  const rows = useAppSelector((state) => selectRankingRows(state, type));
  const openTeam = useOpenTeamDetail();
  const goToTeamDetail = useCallback(
    (row: PlayerRankingRow) => {
      // A row without a team id ignores the press. A numeric 0 is not among the values stopped
      // here and would go through.
      if (row.idTeam === undefined || row.idTeam === null || row.idTeam === '') return;
      openTeam({ teamID: row.idTeam, teamFullName: textOrNumberOf(row.nameShort) });
    },
    [openTeam],
  );
  const renderItem: ListRenderItem<Line> = useCallback(
    ({ item }) =>
      item.kind === 'header' ? (
        <View style={styles.line}>
          <Text style={[styles.player, styles.head]}>Jugador</Text>
          <Text style={[styles.value, styles.head]}>Total</Text>
        </View>
      ) : (
        <PlayerLine
          row={item.row}
          testID={`ranking-row-${type}-${item.place}`}
          onPress={goToTeamDetail}
        />
      ),
    [goToTeamDetail, type],
  );

  // Comes after the hooks, which must run on each render, and keeps a heading from standing over
  // no rows.
  if (rows.length === 0) return <Notice text={NO_DATA_TEXT} testID={`ranking-empty-${type}`} />;
  // Two players make three items: the heading at index 0, then places 0 and 1, whose test ids end
  // in those numbers.
  const lines: Line[] = [
    { kind: 'header' },
    ...rows.map((row, place) => ({ kind: 'player' as const, row, place })),
  ];
  return (
    <FlatList
      style={styles.list}
      data={lines}
      renderItem={renderItem}
      keyExtractor={lineKey}
      stickyHeaderIndices={STICKY_HEADER}
      initialNumToRender={10}
    />
  );
}

/*
 * Shows a positions table as one flat list of equally high lines. linesOf turns the rows into
 * tagged lines (header, group title or team), and renderItem picks the view by that tag. A press
 * on a team line goes through openTeam, which joins the row's team with the selected tournament
 * and calls onTeamPress. The fixed line height and the header's place at index 0 are relied on by
 * the scroll offsets and the sticky header, so linesOf, layout and STICKY_HEADER must change
 * together.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { textOrNumberOf } from '../../../lib/guards';
import type { TeamPosition } from '../../../store/stats/models';
import { Spacing } from '../../../theme';
import { TeamImage, TeamName } from '../../team';
import { httpUrl } from '../httpUrl';
import { styles } from './styles';

/** What a team line opens: the team's page, in the tournament the table shows. */
export interface PositionsTeamParams {
  teamID: number | string;
  teamFullName: string | undefined;
  teamTournamentId: number | string;
}

export interface PositionsTableProps {
  /** The rows, in the order to show. */
  showData: readonly TeamPosition[];
  /**
   * Not used to filter rows; it is only handed back with a pressed team.
   */
  tournamentSelected: number | string;
  onTeamPress: (team: PositionsTeamParams) => void;
}

/**
 * The kind tag lets TypeScript narrow the line, so text is reachable only on titles and row only
 * on teams.
 */
type Line =
  { kind: 'header' } | { kind: 'title'; text: string } | { kind: 'team'; row: TeamPosition };

/**
 * The lines of the table: the header, then each row, a group's first-placed row preceded by the
 * group's title as a line of its own, so every line is one height and the offsets stay exact.
 */
export function linesOf(rows: readonly TeamPosition[]): Line[] {
  const lines: Line[] = [{ kind: 'header' }];
  for (const row of rows) {
    // String() accepts the place as 1 or "1". Grouped rows placed 1, 2, 1, 2 give seven lines:
    // header, title, two teams, title, two teams. A first-placed row with an empty group gets no
    // title, so an ungrouped table is just the header and its teams.
    if (String(row.teamPosition) === '1' && textOrNumberOf(row.teamGroup) !== '') {
      lines.push({ kind: 'title', text: textOrNumberOf(row.teamStage) });
    }
    lines.push({ kind: 'team', row });
  }
  return lines;
}

function HeaderLine() {
  return (
    <View style={styles.line}>
      <Text style={[styles.place, styles.head]}>#</Text>
      <Text style={[styles.team, styles.head]}>Equipo</Text>
      <Text style={[styles.cell, styles.head]}>PJ</Text>
      <Text style={[styles.cell, styles.head, styles.won]}>PG</Text>
      <Text style={[styles.cell, styles.head, styles.lost]}>PP</Text>
      <Text style={[styles.cell, styles.head, styles.drawn]}>PE</Text>
      <Text style={[styles.cell, styles.head]}>Pts</Text>
    </View>
  );
}

/**
 * memo skips lines whose row and onPress are unchanged, which works only while openTeam keeps its
 * identity. A caller passing a new onTeamPress on each render makes the mounted lines render
 * again.
 */
const TeamLine = memo(function TeamLine({
  row,
  onPress,
}: {
  row: TeamPosition;
  onPress: (row: TeamPosition) => void;
}) {
  // Shared by the line and the logo, so both report the same row; whatever arguments TeamImage
  // passes are ignored.
  const press = () => onPress(row);
  return (
    <Pressable
      style={styles.line}
      onPress={press}
      accessibilityRole="button"
      testID={`position-row-${textOrNumberOf(row.teamID)}`}
    >
      <Text style={styles.place}>{textOrNumberOf(row.teamPosition)}</Text>
      <View style={styles.team}>
        <TeamImage
          id={row.teamID}
          name={textOrNumberOf(row.teamFullName)}
          url={httpUrl(row.teamLogo)}
          size={25}
          onPress={press}
        />
        <View style={styles.teamName}>
          <TeamName
            name={textOrNumberOf(row.teamFullName)}
            fontSize={13}
            textAlign="left"
            fit={false}
          />
        </View>
      </View>
      <Text style={styles.cell}>{textOrNumberOf(row.teamMatchesPlayed)}</Text>
      <Text style={styles.cell}>{textOrNumberOf(row.teamMatchesWon)}</Text>
      <Text style={styles.cell}>{textOrNumberOf(row.teamMatchesLost)}</Text>
      <Text style={styles.cell}>{textOrNumberOf(row.teamMatchesEven)}</Text>
      <Text style={[styles.cell, styles.points]}>{textOrNumberOf(row.teamPoints)}</Text>
    </Pressable>
  );
});

/**
 * Titles carry no team identifier, so the position in the list is the key, unique across all three
 * kinds of line.
 */
const lineKey = (_line: Line, index: number) => String(index);

/**
 * Lets the list place lines without measuring them: the line at index 3 starts at three times
 * Spacing.positionsRow. A line of another height would put every later offset out.
 */
const layout = (_data: ArrayLike<Line> | null | undefined, index: number) => ({
  length: Spacing.positionsRow,
  offset: Spacing.positionsRow * index,
  index,
});

/**
 * Index 0 is the header that linesOf puts first, even when there are no rows. Kept outside the
 * component so each render passes the same array.
 */
const STICKY_HEADER = [0];

/** A positions table whose header stays on top; a team line or its logo opens the team. */
export function PositionsTable({ showData, tournamentSelected, onTeamPress }: PositionsTableProps) {
  const lines = useMemo(() => linesOf(showData), [showData]);
  // A null name becomes undefined, since the params type does not admit null. A new tournament
  // gives a new function, and through renderItem the team lines pick it up.
  const openTeam = useCallback(
    (row: TeamPosition) =>
      onTeamPress({
        teamID: row.teamID,
        teamFullName: row.teamFullName === null ? undefined : textOrNumberOf(row.teamFullName),
        teamTournamentId: tournamentSelected,
      }),
    [onTeamPress, tournamentSelected],
  );
  const renderItem: ListRenderItem<Line> = useCallback(
    ({ item }) => {
      if (item.kind === 'header') return <HeaderLine />;
      if (item.kind === 'title') {
        return (
          <View style={styles.title}>
            <Text style={styles.titleText} numberOfLines={1}>
              {item.text}
            </Text>
          </View>
        );
      }
      return <TeamLine row={item.row} onPress={openTeam} />;
    },
    [openTeam],
  );

  // The first render covers 16 lines, the header included. A windowSize of 5 keeps about two
  // screens mounted on either side of the visible one.
  return (
    <FlatList
      style={styles.list}
      data={lines}
      renderItem={renderItem}
      keyExtractor={lineKey}
      getItemLayout={layout}
      stickyHeaderIndices={STICKY_HEADER}
      initialNumToRender={16}
      maxToRenderPerBatch={3}
      windowSize={5}
      testID="positions-table"
    />
  );
}

export default PositionsTable;

/*
 * Draws a stage's matches as a scrolling list that can be pulled to refresh, with a loader
 * standing in while the stage or its matches array is missing. The list hands each match to a
 * memoised row, which prepares the logos and passes the bell and team handlers on to the match
 * card. Row identity comes from the match id and row position from a fixed height, so the list
 * needs no measuring.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { withSafeLogos } from '../../../components/stats/InstanceMatchList';
import Loader from '../../../components/Loader';
import { Match } from '../../../components/match';
import type {
  FixtureMatch,
  MatchNotificationHandler,
  TeamDetailHandler,
} from '../../../components/match';
import type { StatsMatch, StatsStageFixture } from '../../../store/stats/models';
import { Spacing } from '../../../theme';
import { styles } from './styles';

export interface FixtureMatchListProps {
  /** The held stage; Loader while there is none. */
  stage: StatsStageFixture | undefined;
  // Capitalised as the stage page knows it; not a typo to fix.
  IsRefreshing: boolean;
  refreshInstanceFunc: () => void;
  updateMatchNotification: MatchNotificationHandler;
  onTeamPress: TeamDetailHandler;
}

const FixtureRow = memo(function FixtureRow({
  match,
  index,
  onBell,
  onTeamPress,
}: {
  match: StatsMatch;
  index: number;
  onBell: MatchNotificationHandler;
  onTeamPress: TeamDetailHandler;
}) {
  // Memoised by the match record, so the card keeps the same match prop until that record is
  // replaced. The double cast turns off type checking between the two match shapes, so a change to
  // either is not caught here.
  const shown = useMemo(() => withSafeLogos(match as unknown as FixtureMatch), [match]);
  return (
    <View style={styles.row} testID={`fixture-row-${match.id_match}`}>
      <Match
        match={shown}
        index={index}
        size="large"
        updateMatchNotification={onBell}
        onTeamPress={onTeamPress}
      />
    </View>
  );
});

const matchKey = (match: StatsMatch) => String(match.id_match);

/**
 * Must agree with the height a row is drawn at, since the list trusts these offsets: row 3 is
 * taken to start at three times Spacing.fixtureRow, and taller rows would throw off scrolling.
 */
const layout = (_data: ArrayLike<StatsMatch> | null | undefined, index: number) => ({
  length: Spacing.fixtureRow,
  offset: Spacing.fixtureRow * index,
  index,
});

/**
 * The matches of one held stage, each row one height. A bell replaces only its own match's
 * record, so the other rows keep theirs and are not drawn again.
 */
export function FixtureMatchList({
  stage,
  IsRefreshing,
  refreshInstanceFunc,
  updateMatchNotification,
  onTeamPress,
}: FixtureMatchListProps) {
  // A handler with a new identity rebuilds this and gets past the memo of the rows, so callers
  // should pass stable ones.
  const renderItem: ListRenderItem<StatsMatch> = useCallback(
    ({ item, index }) => (
      <FixtureRow
        match={item}
        index={index}
        onBell={updateMatchNotification}
        onTeamPress={onTeamPress}
      />
    ),
    [updateMatchNotification, onTeamPress],
  );
  // Stays below the hook, because hooks must run in the same order on each render.
  if (!stage || !Array.isArray(stage.matches)) return <Loader />;
  return (
    <FlatList
      data={stage.matches}
      renderItem={renderItem}
      keyExtractor={matchKey}
      getItemLayout={layout}
      initialNumToRender={6}
      maxToRenderPerBatch={3}
      windowSize={5}
      refreshControl={<RefreshControl refreshing={IsRefreshing} onRefresh={refreshInstanceFunc} />}
      testID="fixture-match-list"
    />
  );
}

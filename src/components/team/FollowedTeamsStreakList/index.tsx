/*
 * Shows the followed teams as a scrolling list of streak cards and keeps track of which cards are
 * open. Each card reports its switches here under its list key. While none is open the list gets
 * computed row offsets; once one opens, it goes back to measuring rows.
 */
import { useCallback, useState } from 'react';
import { FlatList, View } from 'react-native';

import type { TeamRecord } from '../../../store/team/models';
import { Spacing } from '../../../theme';
import { TeamStreakCard } from '../TeamStreakCard';
import type { TeamDetailHandler } from '../teamLink';
import { styles } from './styles';

export interface FollowedTeamsStreakListProps {
  /** The followed teams' records, in rising order of their ids. */
  followTeams: readonly TeamRecord[];
  goToTeamDetail: TeamDetailHandler;
}

/**
 * Only null or undefined moves on to the next choice, so an id of 0 is kept; the index is the last
 * resort.
 */
const keyOf = (team: TeamRecord, index: number) => String(team.teamID ?? team.teamId ?? index);

const ROW = Spacing.streakRow;
/**
 * Row 3, for example, starts at 3 * ROW. FlatList uses these numbers instead of measuring.
 */
const fixedLayout = (_data: ArrayLike<TeamRecord> | null | undefined, index: number) => ({
  length: ROW,
  offset: ROW * index,
  index,
});

/** One streak card per followed team. */
export function FollowedTeamsStreakList({
  followTeams,
  goToTeamDetail,
}: FollowedTeamsStreakListProps) {
  // Fixed offsets hold only while every card is compact; an expanded card is taller.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  const onExpanded = useCallback((key: string, open: boolean) => {
    setExpanded((now) => {
      // React skips a state update that returns the same object, so the set is copied, not changed
      // in place.
      const next = new Set(now);
      if (open) next.add(key);
      else next.delete(key);
      return next;
    });
  }, []);

  return (
    <FlatList
      data={followTeams}
      keyExtractor={keyOf}
      getItemLayout={expanded.size === 0 ? fixedLayout : undefined}
      testID="followed-teams-list"
      renderItem={({ item, index }) => {
        const matches = item.streak?.matches ?? [];
        return (
          <View style={styles.item}>
            <TeamStreakCard
              team={item}
              streaks={matches}
              codeStreak={item.streak?.code ?? ''}
              codename={item.teamInitials}
              titleInside
              goToTeamDetail={goToTeamDetail}
              simpleData={matches.length === 0}
              onExpandedChange={(open) => onExpanded(keyOf(item, index), open)}
            />
          </View>
        );
      }}
    />
  );
}

export default FollowedTeamsStreakList;

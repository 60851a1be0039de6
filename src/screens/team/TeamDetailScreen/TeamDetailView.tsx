/*
 * Lays out one loaded team record from top to bottom: head, streak, then the blocks of figures
 * that exist. Streak and figures are independent, so a record lacking one still draws the other.
 */
import { ScrollView, Text, View } from 'react-native';

import { TeamImage, TeamName, TeamStreakCard } from '../../../components/team';
import type { TeamRecord } from '../../../store/team/models';
import { Spacing } from '../../../theme';
import { blocksInOrder } from './statLabels';
import { styles } from './styles';
import { TeamStatsBlock } from './TeamStatsBlock';

/** A team page's body: logo and name, the streak card and the figures. */
export function TeamDetailView({ team }: { team: TeamRecord }) {
  // A record without a streak becomes an empty list and draws the text instead. The card branch
  // may read the streak's code, because a match can only come from a streak that exists.
  const matches = team.streak?.matches ?? [];
  return (
    <ScrollView contentContainerStyle={styles.page} testID="team-detail">
      <View style={styles.head}>
        <TeamImage url={team.teamLogo} size={Spacing.teamPageLogo} onPress={() => undefined} />
        <TeamName name={team.teamFullName} fontSize={14} />
      </View>
      {matches.length > 0 ? (
        <TeamStreakCard
          team={team}
          streaks={matches}
          codeStreak={team.streak.code}
          codename={team.teamInitials}
        />
      ) : (
        <Text style={styles.noStreak}>No hay estadísticas disponibles en este momento.</Text>
      )}
      {blocksInOrder(team.stats).map((block, index) => (
        <TeamStatsBlock key={`${block.side}-${index}`} title={block.side} stats={block.data} />
      ))}
    </ScrollView>
  );
}

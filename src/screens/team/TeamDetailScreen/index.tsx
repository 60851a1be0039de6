/*
 * Connects the page's hook to what is drawn: the header buttons, the follow problem line, the body
 * and the notification sheet. State and actions come from the hook, which gets the team id from
 * the route and an optional client. The same client goes on to the sheet, so a replacement reaches
 * both. The header belongs to the navigator, so its buttons are set through options in an effect
 * rather than rendered in place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { Text, View } from 'react-native';

import type { StatsStackParamList } from '../../../app/navigation/routes/stats';
import type { TeamStackParamList } from '../../../app/navigation/routes/team';
import { TeamHeaderButtons } from '../../../components/header/TeamHeaderButtons';
import Loader from '../../../components/Loader';
import { ProblemView } from '../../../components/ProblemView';
import { Screen } from '../../../components/Screen';
import { ModalNotification } from '../../../components/team/notifications';
import { FOLLOW_PROBLEM } from '../../../components/team/followTexts';
import { styles } from './styles';
import { TeamDetailView } from './TeamDetailView';
import { useTeamDetail, type TeamDetailClient } from './useTeamDetail';

type Props =
  | NativeStackScreenProps<StatsStackParamList, 'TeamDetail'>
  | NativeStackScreenProps<TeamStackParamList, 'FavoriteTeamDetail'>;

export const LOAD_PROBLEM = 'No pudimos cargar el equipo. Tocá para reintentar.';

/** A team's page, in the stats tab ("TeamDetail") and in the team tab ("FavoriteTeamDetail"). */
export default function TeamDetailScreen({
  navigation,
  route,
  client,
}: Props & { client?: TeamDetailClient }) {
  const page = useTeamDetail(route.params?.teamID, client);
  const { teamId, showStar, follow, notify, team, toggleFollowTeam, openTeamNotifications } = page;

  // headerRight keeps the values of the render that set it, so whatever it shows or calls is a
  // dependency; leaving out follow, for one, would keep an old star. A layout effect sets the
  // options before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        teamId ? (
          <TeamHeaderButtons
            teamId={teamId}
            showStar={showStar}
            follow={follow}
            notify={notify}
            disabled={team === null}
            onStar={() => void toggleFollowTeam()}
            onBell={() => void openTeamNotifications()}
          />
        ) : null,
    });
  }, [navigation, teamId, showStar, follow, notify, team, toggleFollowTeam, openTeamNotifications]);

  let body;
  // A held record wins over the other states, and the loader covers the time before the first
  // result. Without a usable id no retry is offered, since another try would fail the same way.
  if (page.team) body = <TeamDetailView team={page.team} />;
  else if (page.failed)
    body = (
      <ProblemView text={LOAD_PROBLEM} onRetry={teamId ? () => void page.retry() : undefined} />
    );
  else body = <Loader />;

  return (
    <Screen route={route.name} style={styles.screen}>
      {page.followFailed ? <Text style={styles.problem}>{FOLLOW_PROBLEM}</Text> : null}
      <View style={styles.screen}>{body}</View>
      {page.sheet ? (
        <ModalNotification
          subTitle={route.params?.teamFullName ?? ''}
          data={page.sheet}
          setShowModal={(shown) => {
            // Only a request to hide matters here; opening goes through the bell.
            if (!shown) page.closeSheet();
          }}
          updateTeamPreferences={page.updateTeamPreferences}
          client={client}
        />
      ) : null}
    </Screen>
  );
}

/*
 * Picks one of four bodies for the followed-teams tab from what `useFavoriteTeams` returns: a
 * loader while out of focus, the problem text, the invitation or the streak cards. The hook does
 * the loading; the screen hands its `retry` to the problem view and turns presses into navigation.
 * A card leads to a route of the team stack, the invitation to the wizard on the root.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TeamStackParamList } from '../../../app/navigation/routes/team';
import Loader from '../../../components/Loader';
import { ProblemView } from '../../../components/ProblemView';
import { Screen } from '../../../components/Screen';
import { FollowedTeamsStreakList, TeamsSelectorWidget } from '../../../components/team';
import type { TeamDetailParams } from '../../../components/team';
import { styles } from './styles';
import { useFavoriteTeams } from './useFavoriteTeams';

type Props = NativeStackScreenProps<TeamStackParamList, 'FavoriteTeam'>;

export const LOAD_PROBLEM = 'No pudimos cargar tus equipos. Tocá para reintentar.';

/** The "Equipo" tab: a streak card per followed team, or the invitation to pick teams. */
export default function FavoriteTeamScreen({ navigation }: Props) {
  const { focused, teams, hasPreferences, failed, retry } = useFavoriteTeams();
  const openTeam = useCallback(
    ({ teamID, teamFullName }: TeamDetailParams) =>
      navigation.navigate('FavoriteTeamDetail', { teamID, teamFullName }),
    [navigation],
  );
  // The wizard is a root route: the navigation typed by the root's list reaches it.
  const root = useNavigation();
  const openWizard = useCallback(() => root.navigate('Wizard', { title: false }), [root]);

  // The order of the tests matters. After a refused sign-in the load has failed and the
  // preferences are empty too, so the failure comes first; otherwise the invitation would claim
  // that nothing is followed. Both texts also require an empty list: with one team held, a failed
  // load leaves its card on screen.
  let body;
  if (!focused) body = <Loader />;
  else if (failed && teams.length === 0)
    body = <ProblemView text={LOAD_PROBLEM} onRetry={() => void retry()} testID="teams-problem" />;
  // Teams the server lists are shown even while the device's preferences are unknown.
  else if (!hasPreferences && teams.length === 0)
    body = (
      <TeamsSelectorWidget
        onPress={openWizard}
        size="medium"
        iconSize={128}
        flexDirection="column"
        title="Parece que no estas siguiendo a ningún equipo"
        subTitle="Agrega un equipo aquí"
        buttonText="Añadir equipos"
      />
    );
  else
    body = (
      <SafeAreaView style={styles.list} edges={['top']}>
        <FollowedTeamsStreakList followTeams={teams} goToTeamDetail={openTeam} />
      </SafeAreaView>
    );

  return (
    <Screen route="FavoriteTeam">
      <View style={styles.body}>{body}</View>
    </Screen>
  );
}

/*
 * Lets the user pick a league and then a favourite team, with the loading, selecting and saving
 * done in useTeamWizard. The screen gathers store values and the focus state, passes them to that
 * hook with its dependencies, and turns the result into one body: a loader, a problem view, or the
 * league strip above the teams. It also controls the header's exit button, which resets navigation
 * to the main stack. Failures of the tournament list come from the store, while those of team
 * lists and saves come from the hook.
 */
import { CommonActions, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { qelApi } from '../../../api/qelApi';
import type { RootStackParamList } from '../../../app/navigation/routes/root';
import Loader from '../../../components/Loader';
import { ProblemView } from '../../../components/ProblemView';
import { Screen } from '../../../components/Screen';
import { useDeviceSignInOnFocus } from '../../../hooks/useDeviceSignIn';
import { useFocusStatusBar } from '../../../hooks/useFocusStatusBar';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { fetchAllTournaments } from '../../../store/stats/actions';
import { Palette } from '../../../theme';
import { LeagueStrip } from './LeagueStrip';
import { styles } from './styles';
import { TeamPickerList } from './TeamPickerList';
import { useTeamWizard, type WizardDeps } from './useTeamWizard';
import { SAVE_PROBLEM, TEAMS_PROBLEM, TOURNAMENTS_PROBLEM } from './wizardTexts';

type Props = NativeStackScreenProps<RootStackParamList, 'Wizard'> & {
  deps?: Partial<WizardDeps>;
};

/**
 * The wrappers look up the global timers at call time and hide the platform's handle type behind
 * unknown, so a test can use plain numbers as handles.
 */
const realTimers = {
  setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
  clearTimeout: (handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};
/**
 * Flattens the API groups into the single client the hook expects. If two groups shared a member
 * name, the later spread would win.
 */
const realClient = { ...qelApi.tournaments, ...qelApi.user, teamStats: qelApi.teamStats };

/** The team-selection wizard: a league, then a favourite team by its shirt. */
export default function TeamWizardScreen({ navigation, route, deps }: Props) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const tournamentsList = useAppSelector((state) => state.stats.tournamentsList);
  const tournamentSelected = useAppSelector((state) => state.stats.tournamentSelected);
  const statsFailed = useAppSelector(
    (state) => state.stats.error !== null && state.stats.error !== undefined,
  );
  const appId = useAppSelector((state) => state.user.appId ?? 0);
  const idTeamFavorite = useAppSelector((state) => state.user.idTeamFavorite);
  const teamsPreference = useAppSelector((state) => state.user.teamsPreference);
  // The given deps are spread last and so override the real ones one by one. The memo keeps the
  // object the same between renders as long as the caller's deps object is the same too.
  const wizardDeps = useMemo<WizardDeps>(
    () => ({ client: realClient, dispatch, timers: realTimers, ...deps }),
    [deps, dispatch],
  );
  const wizard = useTeamWizard(
    { focused, tournamentsList, tournamentSelected, appId, idTeamFavorite, teamsPreference },
    wizardDeps,
  );
  useFocusStatusBar('dark', Palette.darkBackground);
  // The picks are saved as the device.
  useDeviceSignInOnFocus();

  // A reset to one new "QelStack" (not a replace, which would keep the old tabs mounted
  // beneath): its new key runs start-up again.
  const leave = useCallback(
    () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'QelStack' }] })),
    [navigation],
  );
  // Exit needs a favourite already chosen. The notification tab's "Cambiar equipo favorito" row
  // passes hideRightButton as true, so no exit button appears there even with a favourite.
  const showExit = Boolean(idTeamFavorite) && route.params?.hideRightButton !== true;
  // A layout effect updates the header before the frame is painted. Setting undefined takes an
  // earlier button away when showExit turns false.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: showExit
        ? () => (
            <Pressable accessibilityRole="button" onPress={leave} testID="wizard-exit">
              <Text style={styles.exit}>Salir</Text>
            </Pressable>
          )
        : undefined,
    });
  }, [leave, navigation, showExit]);

  let body;
  // Losing focus replaces the whole body, so the strip and the team list unmount and are built
  // anew on return.
  if (!focused) body = <Loader />;
  else if (wizard.leagues.length === 0)
    body = statsFailed ? (
      <ProblemView
        text={TOURNAMENTS_PROBLEM}
        onRetry={() => void dispatch(fetchAllTournaments())}
      />
    ) : (
      <Loader />
    );
  else {
    // The failure check has to come first: after a failed load with no teams the empty check holds
    // as well, and the hint would hide the retry.
    let teams;
    if (wizard.teamsFailed && wizard.teams.length === 0)
      teams = (
        <ProblemView text={TEAMS_PROBLEM} onRetry={wizard.retryTeams} testID="teams-problem" />
      );
    else if (wizard.teams.length === 0)
      teams = <Text style={styles.hint}>Selecciona un torneo primero</Text>;
    else if (wizard.loading) teams = <Loader />;
    else
      teams = (
        <TeamPickerList
          teams={wizard.teams}
          teamSelected={wizard.favorite}
          selectTeamFavorite={wizard.selectTeamFavorite}
          tooltipRow={wizard.tooltipRow}
        />
      );
    // When teams from an earlier load are still held, a failed load appears as a tappable line
    // above them instead of replacing the list. The save problem is a separate flag, so both lines
    // can show together.
    body = (
      <>
        <LeagueStrip
          data={wizard.leagues}
          initialIndex={wizard.selection}
          slideChangeFunc={wizard.slideChangeFunc}
        />
        <View style={styles.teamsArea}>
          {wizard.teamsFailed && wizard.teams.length > 0 ? (
            <Pressable onPress={wizard.retryTeams} testID="teams-problem-retry">
              <Text style={styles.problem}>{TEAMS_PROBLEM}</Text>
            </Pressable>
          ) : null}
          {wizard.saveFailed ? <Text style={styles.problem}>{SAVE_PROBLEM}</Text> : null}
          {teams}
        </View>
      </>
    );
  }

  return (
    <Screen route="Wizard" style={styles.screen}>
      {body}
    </Screen>
  );
}

/*
 * Builds the game's home screen: a greeting, the stats and the menu in one scroll view that can be
 * pulled to refresh. `createVontaHomeScreen` takes a function that binds the loads to the store's
 * dispatch; the screen passes the bound loads and `navigation` to `useGameHome`. What that hook
 * returns decides everything drawn here, and its callbacks serve retry, refresh and menu taps.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { VontaStackParamList } from '../../../app/navigation/routes/types';
import { Avatar } from '../../../components/Avatar';
import { GameGradient } from '../../../components/GameGradient';
import Loader from '../../../components/Loader';
import { ProblemView } from '../../../components/ProblemView';
import { Screen } from '../../../components/Screen';
import { useAppDispatch } from '../../../store/hooks';
import type { AppDispatch } from '../../../store';
import { getTournaments } from '../../../store/tournament/actions';
import { getHomeMenu } from '../../../store/ui/actions';
import { getUserStats } from '../../../store/user/actionsStats';
import { Colors } from '../../../theme';
import { HomeMenu } from './components/HomeMenu';
import { StatsCarousel } from './components/StatsCarousel';
import { AVATAR_SIZE, styles } from './styles';
import { useGameHome } from './useGameHome';
import type { HomeActions } from './useGameHome';

export const STATS_FAILED_TEXT = 'No pudimos cargar tus estadísticas. Tocá para reintentar.';
export const MENU_FAILED_TEXT = 'No pudimos cargar el menú. Tocá para reintentar.';

type Props = NativeStackScreenProps<VontaStackParamList, 'Home'>;

/** The store's own loads, dispatched. */
export function dispatchHomeActions(dispatch: AppDispatch): HomeActions {
  // Each function returns what `dispatch` returns, so the caller gets the result of the load it
  // started.
  return {
    getTournaments: () => dispatch(getTournaments()),
    getHomeMenu: () => dispatch(getHomeMenu()),
    getUserStats: (id, force) => dispatch(getUserStats(id, force)),
  };
}

/** The game home over the given loads (the store's own unless told otherwise). */
export function createVontaHomeScreen(bindActions = dispatchHomeActions) {
  return function VontaHomeScreen({ navigation }: Props) {
    const dispatch = useAppDispatch();
    // Memoised so that `useGameHome` receives the same `actions` object on each render while
    // `dispatch` stays the same. `bindActions` is fixed when the screen is created, so it is no
    // dependency.
    const actions = useMemo(() => bindActions(dispatch), [dispatch]);
    const home = useGameHome({ actions, navigation });
    const insets = useSafeAreaInsets();

    let stats;
    // Loading is tested before failure, so the loader wins if both flags are set. An empty list is
    // neither: it goes to `StatsCarousel`, which draws its own box.
    if (home.statsLoading) stats = <Loader color={Colors.secondary} />;
    else if (home.statsFailed)
      stats = (
        <ProblemView text={STATS_FAILED_TEXT} onRetry={home.retryStats} testID="stats-problem" />
      );
    else stats = <StatsCarousel data={home.stats} />;

    // `menuFailed` must be tested before `HomeMenu` is drawn, since that component shows a loader
    // for an empty list and a failed first load would look like one still running. The top inset
    // is padding inside the scrolled content, so the content can move up under the status bar.
    return (
      <Screen route="Home">
        <GameGradient>
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={[styles.content, { paddingTop: insets.top }]}
            refreshControl={
              <RefreshControl
                refreshing={home.refreshing}
                onRefresh={home.refresh}
                tintColor={Colors.secondary}
                testID="home-refresh"
              />
            }
            testID="home-scroll"
          >
            <View style={styles.greeting}>
              <Avatar url={home.avatar} size={AVATAR_SIZE} type={home.pictureType} />
              <Text style={styles.hello}>{`👋 Hola, ${home.name}`}</Text>
            </View>
            <View style={styles.stats}>{stats}</View>
            {home.menuFailed ? (
              <ProblemView text={MENU_FAILED_TEXT} onRetry={home.retryMenu} testID="menu-problem" />
            ) : (
              <HomeMenu data={home.menu} itemToRoute={home.itemToRoute} />
            )}
          </ScrollView>
        </GameGradient>
      </Screen>
    );
  };
}

/**
 * Called once, at module level: a call during render would make a new component type each time,
 * and React would remount the screen and lose its state.
 */
export default createVontaHomeScreen();

import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StatusBar } from 'react-native';

import type { VontaStackParamList } from '../../../app/navigation/routes/types';
import { pictureTypeOf } from '../../../components/Avatar';
import { useOwnLoad } from '../../../hooks/useOwnLoad';
import { useAppSelector } from '../../../store/hooks';
import type { LoadOutcome } from '../../../store/outcome';
import type { Id } from '../../../store/user/models';
import { Palette } from '../../../theme';
import type { ItemToRoute } from './components/HomeMenu';
import { menuItemTarget } from './menuItemTarget';
import { tournamentsDue } from './tournamentsDue';

/** The loads the home dispatches, each answering how it ended. */
export interface HomeActions {
  getTournaments: () => Promise<LoadOutcome>;
  getHomeMenu: () => Promise<LoadOutcome>;
  getUserStats: (id: Id, force?: boolean) => Promise<LoadOutcome>;
}

export interface GameHomeDeps {
  actions: HomeActions;
  /** The home's own stack navigation. */
  navigation: Pick<NativeStackNavigationProp<VontaStackParamList, 'Home'>, 'navigate' | 'reset'>;
}

const SIGN_IN = { index: 0, routes: [{ name: 'Auth' as const }] };

function lightStatusBar() {
  StatusBar.setBarStyle('light-content');
  // The top colour of the game's gradient, so the bar runs into the page.
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(Palette.gameGradient[0]);
}

/**
 * The game home's behaviour: the loads of its first showing (none waits for another), the way
 * back to the sign-in when the session ends, the stats reload and the menu's navigation.
 */
export function useGameHome({ actions, navigation }: GameHomeDeps) {
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const id = useAppSelector((state) => state.user.id);
  const name = useAppSelector((state) => state.user.name);
  const avatar = useAppSelector((state) => state.user.avatar);
  const statsLoading = useAppSelector((state) => state.user.loading);
  const stats = useAppSelector((state) => state.user.stats);
  const menu = useAppSelector((state) => state.ui.menu);
  const menuError = useAppSelector((state) => Boolean(state.ui.error));
  const due = useAppSelector((state) =>
    tournamentsDue(
      Object.keys(state.tournament.tours).length,
      state.tournament.tournamentSelected,
      state.user.idTournament,
    ),
  );

  const statsLoad = useOwnLoad((force?: boolean) =>
    id === undefined ? Promise.resolve<LoadOutcome>('failed') : actions.getUserStats(id, force),
  );
  const loadStats = statsLoad.retry;
  const [refreshing, setRefreshing] = useState(false);

  // A module-level function: the same callback at every render, as the hook needs.
  useFocusEffect(lightStatusBar);

  useEffect(() => {
    if (!isLoggedIn) {
      navigation.reset(SIGN_IN);
      return;
    }
    if (due) void actions.getTournaments();
    // On the first showing and whenever the session starts or ends; not whenever the list or
    // the choice changes, which a load itself does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoggedIn]);

  const firstLoadsDone = useRef(false);
  useEffect(() => {
    if (!isLoggedIn || firstLoadsDone.current) return;
    firstLoadsDone.current = true;
    void actions.getHomeMenu();
    void loadStats();
  }, [isLoggedIn, actions, loadStats]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await loadStats(true);
    setRefreshing(false);
  }, [loadStats]);

  const retryStats = useCallback(() => void loadStats(true), [loadStats]);
  const retryMenu = useCallback(() => void actions.getHomeMenu(), [actions]);

  const itemToRoute = useCallback<ItemToRoute>(
    (route, actionClick, title, terms, borderColor) => {
      const target = menuItemTarget(route, actionClick, title, terms, borderColor);
      if (!target) return;
      if (target.name === 'grupos_destacados') navigation.navigate(target.name, target.params);
      else navigation.navigate(target.name);
    },
    [navigation],
  );

  return {
    name,
    avatar,
    pictureType: pictureTypeOf(avatar),
    statsLoading,
    stats,
    /** The last stats load failed and there is nothing to show. */
    statsFailed: statsLoad.failed && stats.length === 0,
    retryStats,
    menu,
    /** The menu load failed and no stored copy filled it. */
    menuFailed: menuError && menu.length === 0,
    retryMenu,
    itemToRoute,
    refreshing,
    refresh,
  };
}

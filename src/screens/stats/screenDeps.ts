import { createContext, useContext } from 'react';

import {
  fetchAllPositions,
  fetchAllRankings,
  fetchAllTournaments,
  getFixturebyTournamentInstance,
  updateCurrentTournaments,
  updateFixtureNotifications,
  updateStateModalTournaments,
} from '../../store/stats/actions';

/** The stats actions the tab pages and the picker dispatch; tests pass actions over fakes. */
export interface StatsScreenDeps {
  fetchAllTournaments: typeof fetchAllTournaments;
  fetchAllPositions: typeof fetchAllPositions;
  fetchAllRankings: typeof fetchAllRankings;
  getFixturebyTournamentInstance: typeof getFixturebyTournamentInstance;
  updateFixtureNotifications: typeof updateFixtureNotifications;
  updateStateModalTournaments: typeof updateStateModalTournaments;
  updateCurrentTournaments: typeof updateCurrentTournaments;
}

export const defaultStatsScreenDeps: StatsScreenDeps = {
  fetchAllTournaments,
  fetchAllPositions,
  fetchAllRankings,
  getFixturebyTournamentInstance,
  updateFixtureNotifications,
  updateStateModalTournaments,
  updateCurrentTournaments,
};

/**
 * The pages sit inside top-tab navigators, which take components rather than props: the stats
 * screen hands its deps down through this context.
 */
export const StatsScreenDepsContext = createContext<StatsScreenDeps>(defaultStatsScreenDeps);

export const useStatsScreenDeps = () => useContext(StatsScreenDepsContext);

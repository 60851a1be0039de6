import { createContext, useContext } from 'react';

import { type createStatsActions, statsActions } from '../../store/stats/actions';

/** The stats actions the tab pages and the picker dispatch; tests pass actions over fakes. */
export type StatsScreenDeps = ReturnType<typeof createStatsActions>;

export const defaultStatsScreenDeps: StatsScreenDeps = statsActions;

/**
 * The pages sit inside top-tab navigators, which take components rather than props: the stats
 * screen hands its deps down through this context.
 */
export const StatsScreenDepsContext = createContext<StatsScreenDeps>(defaultStatsScreenDeps);

export const useStatsScreenDeps = () => useContext(StatsScreenDepsContext);

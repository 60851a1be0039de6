// Every action creator of the stats slice, from its small modules: the tournament picker, the
// positions and rankings tables, the fixture's stages and its bells.
import { createStatsBellActions } from './actionsBells';
import { createStatsFixtureActions } from './actionsFixtures';
import { createStatsPickerActions } from './actionsPicker';
import { createStatsTableActions } from './actionsTables';
import { defaultStatsDeps, type StatsDeps } from './deps';

export type { ListLoadOptions } from './actionsPicker';
export type { StageRequest } from './actionsFixtures';

/** All the stats actions over one set of deps; tests pass fakes. */
export function createStatsActions(deps: StatsDeps = defaultStatsDeps) {
  return {
    ...createStatsPickerActions(deps),
    ...createStatsTableActions(deps),
    ...createStatsFixtureActions(deps),
    ...createStatsBellActions(deps),
  };
}

/** The stats actions over the app's own deps. */
export const statsActions = createStatsActions();

export const {
  fetchAllTournaments,
  fetchAllPositions,
  fetchAllRankings,
  getFixturebyTournamentInstance,
  updateFixtureNotifications,
  updateStateModalTournaments,
  updateCurrentTournaments,
} = statsActions;

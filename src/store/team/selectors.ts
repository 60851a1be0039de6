import { createSelector } from 'reselect';

import type { RootState } from '../rootReducer';
import type { TeamRecord } from './models';

const selectFollowTeams = (state: RootState) => state.team.followTeams;
const selectFollowIds = (state: RootState) => state.team.followIds;

/** The followed teams' records in rising numeric order of their ids. */
export const selectFollowedRecords = createSelector([selectFollowTeams], (teams): TeamRecord[] =>
  Object.keys(teams)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => teams[key]),
);

/** The ids followed, as decimal text: the server's list once known, else the held map's. */
export const selectFollowedIds = createSelector(
  [selectFollowTeams, selectFollowIds],
  (teams, ids): ReadonlySet<string> => new Set(ids ?? Object.keys(teams)),
);

/** Whether the team is followed. */
export const selectIsFollowed = (state: RootState, teamId: number | string): boolean =>
  selectFollowedIds(state).has(String(teamId));

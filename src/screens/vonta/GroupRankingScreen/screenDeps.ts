/*
 * Gathers the store calls the ranking makes and hands them down through a React context, read with
 * a hook.
 */
import { createContext, useContext } from 'react';

import { defaultRankingDeps, type RankingDeps } from '../../../store/ranking/deps';
import type { AppThunk } from '../../../store/thunk';
import { leaveGroup } from '../../../store/user/actions';
import type { LeaveResult } from '../../../store/user/actionsGroups';
import type { GroupRecord } from '../../../store/user/models';

/** What the ranking's tabs reach outside themselves; tests provide fakes. */
export interface RankingScreenDeps {
  ranking: RankingDeps;
  leaveGroup: (group: GroupRecord) => AppThunk<Promise<LeaveResult>>;
}

export const defaultRankingScreenDeps: RankingScreenDeps = {
  ranking: defaultRankingDeps,
  leaveGroup,
};

/**
 * The default value lets the hook work without a provider: it then returns the same dependencies
 * that the screen uses by default.
 */
export const RankingScreenDepsContext = createContext<RankingScreenDeps>(defaultRankingScreenDeps);

export const useRankingScreenDeps = () => useContext(RankingScreenDepsContext);

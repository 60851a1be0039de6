import type { QelApi } from '../../api/qelApi';
import { apiErrorFrom, unreadableReply } from '../../api/errors';
import { logError } from '../../lib/log';

import type { TeamRecord } from './models';
import { teamRecordFromStats } from './records';

export interface TeamRecordRules {
  /** The line a refused reply is logged with. */
  refusedLine: string;
  /** Go on with a reply whose `statusCode` is not 200 (the team page) instead of failing. */
  goOnWhenRefused?: boolean;
}

export type TeamStatsClient = Pick<QelApi['teamStats'], 'fetchTeamStats'>;

/**
 * A team's record from its stats reply, or nothing when it cannot be had (no reply, a bodiless
 * reply, a refusal unless told to go on, no streak list). Never rejects.
 */
export async function fetchTeamRecord(
  client: TeamStatsClient,
  teamId: number | string,
  { refusedLine, goOnWhenRefused = false }: TeamRecordRules,
): Promise<TeamRecord | undefined> {
  try {
    const reply = await client.fetchTeamStats(teamId);
    if (!reply) throw unreadableReply('No reply');
    if (reply.statusCode !== 200) {
      const failure = apiErrorFrom(reply);
      logError(failure, refusedLine);
      if (!goOnWhenRefused) return undefined;
    }
    return teamRecordFromStats(reply.result, teamId);
  } catch (failure) {
    logError(failure);
    return undefined;
  }
}

// The group ranking screens keep their rankings themselves (the slice stays as it starts): these
// are the requests they make, and the checks a reply must pass.
import { apiErrorFrom } from '../../api/errors';
import type { ApiResponse } from '../../api/types';
import type { TournamentMap, TournamentRecord } from '../../types/tournament';
import { wholeNumber } from '../tournament/ids';
import type { GroupRecord } from '../user/models';

import type { RankingClient } from './deps';
import type { GroupRankingEntry } from './models';

/** What a load reads of the store: the player's groups and the tournaments, as they stand. */
export interface RankingScope {
  idGroup: number;
  groups: readonly GroupRecord[];
  tours: TournamentMap;
}

export interface GroupRanking {
  /** The group's record, kept for leaving. */
  group: GroupRecord;
  list: GroupRankingEntry[];
}

/** The stage word, the number of stages and the current stage of the group's tournament. */
export interface StageRow {
  word: string;
  instances: number;
  current: number | null;
}

const unknownGroup = (idGroup: number) => ({
  name: 'UnknownGroup',
  message: `Group ${idGroup} is not among the player's groups`,
});
const unknownTournament = (idGroup: number) => ({
  name: 'UnknownTournament',
  message: `The tournament of group ${idGroup} is not listed`,
});

export function groupOf(groups: readonly GroupRecord[], idGroup: number): GroupRecord | undefined {
  return groups.find((group) => wholeNumber(group.id_group) === idGroup);
}

function listOf(reply: ApiResponse | undefined): GroupRankingEntry[] {
  if (reply?.statusCode !== 200) throw apiErrorFrom(reply);
  return Array.isArray(reply.result) ? (reply.result as GroupRankingEntry[]) : [];
}

/** The group ranking over the whole tournament; also what lets the stage tabs appear. */
async function globalOf(
  client: RankingClient,
  { idGroup, groups, tours }: RankingScope,
): Promise<GroupRanking & { tournament: TournamentRecord }> {
  const group = groupOf(groups, idGroup);
  const list = listOf(await client.ranking.get(idGroup));
  if (!group) throw unknownGroup(idGroup);
  const tournament = tours[String(group.id_tournament)];
  if (!tournament) throw unknownTournament(idGroup);
  return { group, list, tournament };
}

export async function fetchGlobalRanking(
  client: RankingClient,
  scope: RankingScope,
): Promise<GroupRanking> {
  const { group, list } = await globalOf(client, scope);
  return { group, list };
}

export async function fetchStageRow(client: RankingClient, scope: RankingScope): Promise<StageRow> {
  const { tournament } = await globalOf(client, scope);
  const instances = wholeNumber(tournament.instances);
  return {
    word: typeof tournament.current_point === 'string' ? tournament.current_point : '',
    instances: instances !== null && instances > 0 ? instances : 0,
    current: wholeNumber(tournament.current_instance),
  };
}

export async function fetchStageRanking(
  client: RankingClient,
  scope: RankingScope,
  stageId: string,
): Promise<GroupRanking> {
  const { group } = await globalOf(client, scope);
  const list = listOf(await client.ranking.getbyStage(scope.idGroup, stageId));
  return { group, list };
}

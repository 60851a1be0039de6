import { unreadableReply } from '../../api/errors';
import { isRecord } from '../../lib/guards';
import { MatchModel, TeamPosition } from '../../models/football';
import type { NestedMatch, NestedTeam } from '../../models/football';
import { logError } from '../../lib/log';
import type { PlayerRanking, PlayerRankingRow, TournamentInstances } from './models';

type Row = Record<string, unknown>;
type Served = TeamPosition['teamPosition'];

export interface ReadPositions {
  positions: Record<string, TeamPosition>;
  instances: TournamentInstances;
}

const served = (value: unknown): Served =>
  typeof value === 'string' || typeof value === 'number' || value === null ? value : undefined;

function unreadable(what: string): never {
  throw unreadableReply(`The positions reply has ${what}`);
}

/** A table row of the server as a positions record. */
function positionOf(row: Row, teamID: number | string, group: unknown, tournament: unknown) {
  return new TeamPosition(
    teamID,
    served(row.posicion),
    served(row.equipo),
    served(row.sigla),
    served(row.nombre_corto),
    served(row.imagen),
    served(row.pts),
    served(row.pj),
    served(row.pg),
    served(row.pp),
    served(row.pe),
    served(row.golFavor),
    served(row.golContra),
    served(row.golDif),
    served(row.clasifica),
    served(group),
    served(tournament),
    served(row.fase),
  );
}

const idText = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** A cup team row names its team by `id_team`, or by `id_externo` when that is empty. */
const cupTeamId = (row: Row) => idText(row.id_team || row.id_externo);

function itemsOf(stage: unknown): unknown[] {
  return isRecord(stage) && Array.isArray(stage.data) ? stage.data : [];
}

function teamsOfItem(item: unknown): Row[] {
  if (!isRecord(item) || !Array.isArray(item.equipos)) unreadable('a group without teams');
  return item.equipos.map((team: unknown) => (isRecord(team) ? team : unreadable('a bad team')));
}

function byTeam(rows: readonly TeamPosition[]): Record<string, TeamPosition> {
  const positions: Record<string, TeamPosition> = {};
  for (const row of rows) positions[String(row.teamID)] = row;
  return positions;
}

function leagueRows(stages: readonly unknown[], idTournament: number | string): TeamPosition[] {
  const first = stages[0];
  if (!isRecord(first) || !Array.isArray(first.data)) unreadable('no table');
  return first.data.map((row: unknown) => {
    if (!isRecord(row)) unreadable('a bad row');
    return positionOf(row, idText(row.idTeam), row.groupPosible, idTournament);
  });
}

function cupTeamRows(stages: readonly unknown[], idTournament: number | string): TeamPosition[] {
  const [first, second] = stages;
  const style = (stage: unknown) => (isRecord(stage) ? stage.estilo : undefined);
  if (style(first) !== 'GRUPO' && second === undefined) unreadable('no second stage');
  const takesTeams =
    style(first) === 'GRUPO' || style(second) === 'GRUPO' || style(first) === 'RONDA';
  if (!takesTeams) return [];
  const items = itemsOf(first).length > 0 ? itemsOf(first) : itemsOf(second);
  if (items.length === 0) unreadable('no groups');
  return items.flatMap((item) =>
    teamsOfItem(item).map((team) =>
      positionOf(team, cupTeamId(team), team.groupPosible, idTournament),
    ),
  );
}

function side(team: NestedTeam | undefined) {
  return {
    id: team?.idTeam,
    name: team?.nameShort,
    code: team?.nameCode,
    image: team?.image,
  };
}

/**
 * A cup's nested match as the match card reads it. Mapped before the model, which would
 * otherwise keep the nested team object as `home`, and a text view cannot draw an object.
 */
export function cupMatchOf(raw: unknown): MatchModel {
  if (!isRecord(raw)) throw unreadableReply('The positions reply has a bad match');
  const m = raw as NestedMatch;
  const home = side(isRecord(m.home) ? m.home : undefined);
  const away = side(isRecord(m.visitor) ? m.visitor : undefined);
  return new MatchModel({
    id: m.id,
    live: m.live,
    match: m.match,
    dateTimeMatch: m.dateTimeMatch,
    dateMatchShort: m.dateMatch,
    timeMatch: m.timeMatch,
    match_stadium: m.stadium,
    result: m.result,
    match_event_win: m.eventWin,
    status: m.status,
    stageTournament: m.stageTournament,
    home_id: home.id,
    home: home.name,
    home_codename: home.code,
    home_image: home.image,
    away_id: away.id,
    away: away.name,
    away_codename: away.code,
    away_image: away.image,
  });
}

/** The instances of a cup, item by item and stage after stage; an unreadable item ends them. */
function cupInstances(stages: readonly unknown[]): TournamentInstances {
  const instances: TournamentInstances = {};
  try {
    for (const stage of stages) {
      const groups: TeamPosition[] = [];
      for (const item of itemsOf(stage)) {
        if (!isRecord(item)) throw unreadableReply('The positions reply has a bad item');
        const [nameField, contentField] = Object.keys(item);
        const key = String(item[nameField]).replace(/ /g, '_');
        const content = contentField === undefined ? undefined : item[contentField];
        if (contentField === 'equipos') {
          for (const team of teamsOfItem(item)) {
            groups.push(positionOf(team, cupTeamId(team), key, team.tournamentId));
          }
          instances.Grupos = groups;
        } else if (contentField === 'partidos') {
          if (!Array.isArray(content)) throw unreadableReply('The positions reply has bad matches');
          instances[key] = content.map(cupMatchOf);
        } else {
          instances[key] = content;
        }
      }
    }
  } catch (failure) {
    // What was built so far stays: the table and the earlier stages are still worth showing.
    logError(failure);
  }
  return instances;
}

/**
 * The positions reply's `result` as the slice holds it: the rows by team id and, for a cup, its
 * instances. Throws an unreadable reply when the table itself cannot be read.
 */
export function readPositions(result: unknown, idTournament: number | string): ReadPositions {
  if (!isRecord(result) || !Array.isArray(result.positions)) unreadable('no stages');
  const stages: unknown[] = result.positions;
  if (result.instance !== 'copa') {
    return { positions: byTeam(leagueRows(stages, idTournament)), instances: {} };
  }
  const positions = byTeam(cupTeamRows(stages, idTournament));
  return { positions, instances: cupInstances(stages) };
}

/** The rankings reply's categories, in the server's order. */
export function readRankings(result: unknown): PlayerRanking[] {
  if (!isRecord(result) || !Array.isArray(result.ranking)) {
    throw unreadableReply('The rankings reply has no ranking');
  }
  return result.ranking.map((entry: unknown) => {
    const category = isRecord(entry) ? entry : {};
    const data = Array.isArray(category.data)
      ? category.data.filter((row: unknown): row is PlayerRankingRow => isRecord(row))
      : [];
    return { type: category.type, data };
  });
}

// Records of the football data server as the app reads them.
import { NOTIFICATION_KINDS } from '../fixtures/devices';
import type { TournamentFixture } from '../fixtures/tournaments';
import { dateTimeText, dayText, shortDateText, timeText } from '../lib/dates';
import { teamLogoUrl, tournamentLogoUrl } from '../lib/urls';
import { outcomeLetter, recentMatches, standings } from '../state/standings';
import type { Device, Match, State, Team } from '../state/types';
import { eventWin, flatMatch, scoreText } from './game';

export function footballTournament(state: State, t: TournamentFixture): Record<string, unknown> {
  // A tournament with headers takes its stage count and current stage name from them; one without
  // uses its own instances and currentPoint. currentInstance is 1-based, so instance 2 reads
  // headers[1].
  const record: Record<string, unknown> = {
    id_tournament: t.id,
    tournament: t.name,
    season: t.season,
    image_tournament: tournamentLogoUrl(state.origin, t.slug),
    status_tournament: t.footballStatus,
    instances: t.headers ? t.headers.length : t.instances,
    current_instance: t.currentInstance,
    current_point: t.headers ? t.headers[t.currentInstance - 1] : t.currentPoint,
    coi: t.coi,
    mode: t.mode,
  };
  // An empty name stands for a header that the server sends without one.
  if (t.headers) {
    record.instances_headers = t.headers.map((name) => (name === '' ? { name: null } : { name }));
  }
  return record;
}

/**
 * A tournament without teamIds takes in every team. With teamIds the result still follows the
 * order of state.teams, not that of the id list.
 */
export function teamsOf(state: State, t: TournamentFixture): Team[] {
  const all = [...state.teams.values()];
  return t.teamIds ? all.filter((team) => t.teamIds!.includes(team.id)) : all;
}

function side(state: State, team: Team): Record<string, unknown> {
  return {
    idTeam: team.id,
    team: team.short,
    nameShort: team.short,
    nameCode: team.code,
    image: teamLogoUrl(state.origin, team.slug),
  };
}

/** The server's nested match shape (cup lists, streaks, a team's matches). */
export function nestedMatch(state: State, m: Match): Record<string, unknown> {
  // Both teams must exist in state.teams, since their short names are read straight away. The
  // tournament may be missing: its name is then sent as an empty string and the stage as "Fecha"
  // with its number.
  const home = state.teams.get(m.homeId)!;
  const away = state.teams.get(m.awayId)!;
  const t = state.tournaments.get(m.tournamentId);
  return {
    id: m.id,
    live: m.phase === 'live',
    match: `${home.short} vs ${away.short}`,
    idTournament: m.tournamentId,
    tournament: t?.name ?? '',
    dateTimeMatch: dateTimeText(m.kickoff),
    dateMatch: dayText(m.kickoff),
    dateMatchShort: shortDateText(m.kickoff),
    timeMatch: timeText(m.kickoff),
    match_time: timeText(m.kickoff),
    stadium: m.stadium,
    result: scoreText(m.score),
    match_result: scoreText(m.score),
    eventWin: eventWin(m),
    status: m.phase === 'finished' ? 'Finalizado' : m.phase === 'live' ? 'En juego' : 'Programado',
    stageTournament: t?.headers ? t.headers[m.stage - 1] : `Fecha ${m.stage}`,
    home: side(state, home),
    visitor: side(state, away),
  };
}

export function footballMatch(state: State, m: Match, device?: Device): Record<string, unknown> {
  // The notification flag is set after the flat record is spread, so it wins over a field of the
  // same name. Without a device it is false.
  return { ...flatMatch(state, m), notification: device?.matchBells.has(m.id) ?? false };
}

/** Team streak over its last five matches: the code letters and the nested matches. */
export function streakOf(
  state: State,
  teamId: number,
): { code: string; matches: Record<string, unknown>[] } {
  // Only finished matches count, newest first, so "GEP" means the latest match was won and the
  // oldest of the three lost. A team with fewer than five gives a shorter code. Letters and nested
  // matches come from the same list, so they line up by position.
  const recent = recentMatches(state.matches.values(), teamId, 5);
  return {
    code: recent.map((m) => outcomeLetter(m, teamId)).join(''),
    matches: recent.map((m) => nestedMatch(state, m)),
  };
}

/**
 * Filters by id alone, so it serves a cup as well as a league. Matches of every stage and phase
 * are included, in the order they were put in the map.
 */
export function leagueMatches(state: State, tournamentId: number): Match[] {
  return [...state.matches.values()].filter((m) => m.tournamentId === tournamentId);
}

export function teamIdentity(state: State, team: Team): Record<string, unknown> {
  return {
    id_team: team.id,
    name_code: team.code,
    name_short: team.short,
    name_official: team.name,
    image: teamLogoUrl(state.origin, team.slug),
  };
}

/** The device's preferences: followed, favourite and notified teams. */
export function teamsPreference(state: State, d: Device): Record<string, unknown>[] {
  // The Set drops repeats but keeps the first position, so the favourite leads, then followed
  // teams, then those with at least one notification kind on. With favourite 5, following [7, 5]
  // and notifications on for 9, the ids are 5, 7, 9. A teamId of 0 counts as no favourite.
  const ids = [
    ...new Set([
      ...(d.teamId ? [d.teamId] : []),
      ...d.following,
      ...[...d.teamNotifications.entries()].filter(([, k]) => k.length > 0).map(([id]) => id),
    ]),
  ];
  // flatMap lets an id without a team vanish from the list, where map would leave a hole.
  return ids.flatMap((id) => {
    const team = state.teams.get(id);
    if (!team) return [];
    return [
      {
        id_team: team.id,
        team: team.short,
        image: teamLogoUrl(state.origin, team.slug),
        favorite: team.id === d.teamId,
        following: d.following.includes(team.id),
        notification: (d.teamNotifications.get(team.id) ?? []).length > 0,
      },
    ];
  });
}

export function deviceRecord(state: State, d: Device): Record<string, unknown> {
  // An absent avatar is sent as null so the key is still there, and the topic switches go out as 1
  // or 0 instead of booleans.
  return {
    id_user: d.id,
    id_firebase: d.firebaseId,
    id_team: d.teamId,
    id_tournament: d.tournamentId,
    avatar: d.avatar ?? null,
    teamsPreference: teamsPreference(state, d),
    topics: [...d.topics.entries()].map(([name, on]) => ({ name, status: on ? 1 : 0 })),
  };
}

export function notificationOptions(d: Device, teamId: number): Record<string, unknown>[] {
  // A team the device has no entry for counts as having every kind off. The full list of kinds is
  // still returned, as copies, so the shared fixture never picks up one device's choices.
  const on = d.teamNotifications.get(teamId) ?? [];
  return NOTIFICATION_KINDS.map((k) => ({ ...k, activo: on.includes(k.id) }));
}

/** A league table row (league positions, and the cup's group rows with their own fields). */
export function positionRow(
  state: State,
  team: Team,
  place: number,
  row: ReturnType<typeof standings>[number],
  group: string,
): Record<string, unknown> {
  // The same team id goes out under three names and the group under two, so one row serves readers
  // of either naming. The goal difference is negative for a team that conceded more than it
  // scored. clasifica is 1 for places 1 to 4 and 0 from place 5 on, so place must be counted from
  // 1.
  return {
    idTeam: team.id,
    id_team: team.id,
    id_externo: team.id,
    posicion: place,
    equipo: team.name,
    sigla: team.code,
    nombre_corto: team.short,
    imagen: teamLogoUrl(state.origin, team.slug),
    pts: row.points,
    pj: row.played,
    pg: row.won,
    pp: row.lost,
    pe: row.drawn,
    golFavor: row.goalsFor,
    golContra: row.goalsAgainst,
    golDif: row.goalsFor - row.goalsAgainst,
    clasifica: place <= 4 ? 1 : 0,
    groupPosible: group,
    fase: group,
  };
}

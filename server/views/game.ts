// Records of the game server as the app reads them.
import type { TournamentFixture } from '../fixtures/tournaments';
import { dateTimeText, dayText, timeText } from '../lib/dates';
import { teamLogoUrl, tournamentLogoUrl } from '../lib/urls';
import { forecastOf, forecastPoints, memberIds } from '../state/scoring';
import type { GameUser, Group, Match, Membership, State } from '../state/types';

export function userRecord(u: GameUser): Record<string, unknown> {
  return {
    id: u.id,
    name: u.name,
    username: u.username,
    email: u.email,
    avatar: u.avatar,
    wizard: u.wizard,
    method: u.method,
  };
}

export function gameTournament(state: State, t: TournamentFixture): Record<string, unknown> {
  return {
    id_tournament: t.id,
    tournament: t.name,
    season: t.season,
    image_tournament: tournamentLogoUrl(state.origin, t.slug),
    status_tournament: t.gameStatus,
    instances: t.instances,
    current_instance: t.currentInstance,
    current_point: t.currentPoint,
    coi: t.coi,
  };
}

export const isClosed = (m: Match, now: Date): boolean => now.getTime() >= m.kickoff.getTime();

export const scoreText = (score: [number, number] | null): string =>
  score ? `${score[0]} - ${score[1]}` : '';

/** The settled outcome: "L" home win, "E" draw, "V" away win; null until finished. */
export function eventWin(m: Match): string | null {
  if (m.phase !== 'finished' || !m.score) return null;
  const [h, a] = m.score;
  return h > a ? 'L' : h === a ? 'E' : 'V';
}

/** The flat match record shared by both servers' fixtures (without the per-user fields). */
export function flatMatch(state: State, m: Match): Record<string, unknown> {
  const home = state.teams.get(m.homeId)!;
  const away = state.teams.get(m.awayId)!;
  return {
    id_match: m.id,
    match: `${home.short} vs ${away.short}`,
    live: m.phase === 'live',
    match_date_time: dateTimeText(m.kickoff),
    match_date: dayText(m.kickoff),
    match_time: timeText(m.kickoff),
    match_stadium: m.stadium,
    match_result: scoreText(m.score),
    home: home.short,
    home_id: home.id,
    home_codename: home.code,
    home_image: teamLogoUrl(state.origin, home.slug),
    away: away.short,
    away_id: away.id,
    away_codename: away.code,
    away_image: teamLogoUrl(state.origin, away.slug),
  };
}

/** A game fixture match with the user's forecast, points and whether forecasts are closed. */
export function gameMatch(
  state: State,
  m: Match,
  userId: number,
  now: Date,
): Record<string, unknown> {
  const f = forecastOf(state, userId, m.id);
  return {
    ...flatMatch(state, m),
    user_result: f ? `${f.home} - ${f.away}` : '',
    user_points: forecastPoints(m, f),
    user_status: f ? 'Played' : 'No Played',
    status_prediction: isClosed(m, now) ? 'Unavailable' : 'Available',
    match_event_win: eventWin(m),
  };
}

/** A group as one of the viewer's groups, or as a search result when no membership is given. */
export function groupRecord(
  state: State,
  g: Group,
  membership?: Membership,
): Record<string, unknown> {
  const owner = state.gameUsers.get(g.ownerId);
  const record: Record<string, unknown> = {
    id_group: g.id,
    group: g.name,
    owner: owner?.name ?? '',
    id_owner: g.ownerId,
    members: memberIds(state, g.id).length + (g.featured?.extraMembers ?? 0),
    avatar_group: g.avatar,
    id_tournament: g.tournamentId,
    tournament: state.tournaments.get(g.tournamentId)?.name ?? '',
  };
  if (membership) {
    record.user_status = membership.status;
    // The join code is shown to members only.
    if (membership.status === 'Aceptar') record.token = g.token;
  }
  return record;
}

export function featuredRecord(
  state: State,
  g: Group,
  membership?: Membership,
): Record<string, unknown> {
  const base = groupRecord(state, g, membership);
  if (!g.featured) return base;
  return {
    ...base,
    quota_famous: g.featured.quota,
    start_famous: dateTimeText(g.featured.start),
    active_famous: g.featured.active,
    image_famous: g.featured.image,
    description_famous: g.featured.description,
    terms_famous: g.featured.terms,
  };
}

export function joinRequest(state: State, ms: Membership): Record<string, unknown> {
  const g = state.groups.get(ms.groupId)!;
  return {
    id: ms.id,
    idApproval: ms.id,
    id_group: g.id,
    group: g.name,
    id_owner: g.ownerId,
    id_user: ms.userId,
    username: state.gameUsers.get(ms.userId)?.username ?? '',
    classCss: 'notification-request',
  };
}

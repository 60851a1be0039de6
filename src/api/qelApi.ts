import { seg } from './paths';
import type {
  AvatarUpload,
  FollowTeamsBody,
  MatchNotifyBody,
  TeamNotificationsBody,
  UserFieldBody,
} from './qelBodies';
import { createQelRequest, type QelRequest, type QelRequestOptions } from './qelRequest';
import type { ApiResponse } from './types';

export type * from './qelBodies';

type Id = string | number;
/** Nothing when the request failed (already logged by the client). */
type Reply = Promise<ApiResponse | undefined>;

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The football data server's REST client: paths and bodies only; callers judge the replies. */
export function createQelApi(options: QelRequestOptions = {}) {
  const request: QelRequest = createQelRequest(options);
  const json = (body: unknown) => JSON.stringify(body);

  return {
    tournaments: {
      fetchTournaments: (): Reply => request('/tournaments/'),
      getTournaments: (): Reply => request('/tournaments/full/'),
      getTeams: (tournamentId: Id): Reply => request(`/tournaments/${seg(tournamentId)}/teams/`),
    },
    positions: {
      fetchTournamentPositions: (tournamentId: Id): Reply =>
        request(`/tournaments/${seg(tournamentId)}/positions/`),
    },
    rankings: {
      fetchTournamentRankings: (tournamentId: Id): Reply =>
        request(`/tournaments/${seg(tournamentId)}/rankings/`),
    },
    fixtures: {
      fetchTournamentFixtures: (tournamentId: Id): Reply =>
        request(`/tournaments/${seg(tournamentId)}/fixtures`),
      getFixturesTourInsta: (userId: Id, tournamentId: Id, stage?: Id, point?: Id): Reply => {
        const query = given(stage)
          ? `?user_id=${seg(userId)}&instance=${seg(stage as Id)}&point=${seg(point ?? '')}`
          : '';
        return request(`/tournaments/${seg(tournamentId)}/fixture${query}`);
      },
    },
    following: {
      fetchUserFollowingTeams: (tournamentId: Id, userId: Id): Reply =>
        request(`/tournaments/${seg(tournamentId)}/teams/?id_user=${seg(userId)}`),
    },
    region: {
      fetchUserRegion: (userId: Id): Reply => request(`/countries/?id_user=${seg(userId)}`),
    },
    teamStats: {
      fetchTeamStats: (teamId: Id): Reply => request(`/teams/${seg(teamId)}/stats`),
    },
    teamMatches: {
      fetchTeamStats: (teamId: Id): Reply => request(`/teams/${seg(teamId)}/matches`),
    },
    live: {
      fetchLiveMatch: (matchId: Id, date: string): Reply =>
        request(`/?get_live&&id_partido=${seg(matchId)}/&fecha=${seg(date)}`),
    },
    user: {
      get: (userId: Id, pushToken?: string): Reply =>
        request(
          pushToken
            ? `/users/${seg(userId)}?firebase_id=${seg(pushToken)}`
            : `/users/${seg(userId)}`,
        ),
      getNotificationTeam: (userId: Id, teamId: Id): Reply =>
        request(`/users/${seg(userId)}/${seg(teamId)}/notifications`),
      setNotificationTeam: (userId: Id, teamId: Id, body: TeamNotificationsBody): Reply =>
        request(`/users/${seg(userId)}/${seg(teamId)}/notifications`, {
          method: 'PUT',
          body: json(body),
        }),
      getUserWithFCM: (pushToken: string): Reply =>
        request('/users/', { method: 'POST', body: json({ id_firebase: pushToken }) }),
      getFollowTeams: (userId: Id): Reply => request(`/users/${seg(userId)}/followingteams`),
      patchUser: (userId: Id, body: UserFieldBody): Reply =>
        request(`/users/${seg(userId)}`, { method: 'PATCH', body: json(body) }),
      setFollowTeams: (userId: Id, body: FollowTeamsBody): Reply =>
        request(`/users/${seg(userId)}/followingteams`, { method: 'PUT', body: json(body) }),
      topic: (userId: Id, topic: string, state: string): Reply =>
        request(`/users/${seg(userId)}/topic/${seg(topic)}/${seg(state)}`, { method: 'PUT' }),
      uploadAvatar: (userId: Id, upload: AvatarUpload): Reply =>
        request(
          `/users/${seg(userId)}/avatar`,
          { method: 'PATCH' },
          {
            key: upload.key,
            ...upload.value,
          },
        ),
      setNotifyMatch: (userId: Id, matchId: Id, body: MatchNotifyBody): Reply =>
        request(`/users/${seg(userId)}/match/${seg(matchId)}/notifications`, {
          method: 'PUT',
          body: json(body),
        }),
    },
  };
}

export type QelApi = ReturnType<typeof createQelApi>;

export const qelApi: QelApi = createQelApi();

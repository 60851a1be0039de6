import { config } from '../config';

import { basicAuthorization } from './base64';
import { queryOf, seg } from './paths';
import type { TimeoutMs } from '../lib/timedFetch';
import type { ApiResponse } from './types';
import type {
  ForecastBody,
  ForgotPasswordBody,
  GroupCreateBody,
  GroupDecisionBody,
  GroupJoinBody,
  SignInBody,
  SignUpBody,
  UserUpdateBody,
} from './vontaBodies';
import { createVontaRequest, type VontaRequest, type VontaRequestOptions } from './vontaRequest';

export type * from './vontaBodies';

type Id = string | number;
type Reply = Promise<ApiResponse>;

export interface VontaApiOptions extends VontaRequestOptions {
  /** The fixed API key; defaults to the build setting, read at every call. */
  apiKey?: () => string;
  /** The end of a forecast save's request; `SAVE_CAP_MS` unless told. */
  saveCapMs?: TimeoutMs;
}

/**
 * A forecast save is not given up at the request time-out: it can still reach the server, so
 * its caller keeps the match busy until the request settles, and it is aborted only here.
 */
export const SAVE_CAP_MS = 60_000;

/** The prediction game's REST client: paths and bodies only; the callers judge the replies. */
export function createVontaApi(options: VontaApiOptions = {}) {
  const request: VontaRequest = createVontaRequest(options);
  const saveRequest = createVontaRequest({
    ...options,
    timeoutMs: options.saveCapMs ?? SAVE_CAP_MS,
  });
  const apiKey = options.apiKey ?? (() => config.vontaApiKey);
  const json = (body: unknown) => JSON.stringify(body);

  return {
    auth: {
      loginForm: (body: SignInBody, email: string, password: string): Reply =>
        request('/auth/sign-in', {
          method: 'POST',
          body: json(body),
          headers: { Authorization: basicAuthorization(email, password) },
        }),
      signUp: (body: SignUpBody): Reply =>
        request('/auth/sign-up', {
          method: 'POST',
          body: json(body),
          headers: { Authorization: `Bearer ${apiKey()}` },
        }),
      forgotPass: (body: ForgotPasswordBody): Reply =>
        request('/auth/forgotpass', { method: 'POST', body: json(body) }),
    },
    user: {
      get: (id: Id): Reply => request(`/users/${seg(id)}`),
      getUserGroups: (id: Id): Reply => request(`/users/${seg(id)}/groups`),
      getUseGroupsNotifications: (id: Id): Reply => request(`/users/${seg(id)}/notifications/`),
      update: (id: Id, body: UserUpdateBody): Reply =>
        request(`/users/${seg(id)}`, { method: 'PATCH', body: json(body) }),
      stats: (id: Id): Reply => request(`/users/${seg(id)}/stats`),
    },
    tournaments: {
      getTournaments: (): Reply => request('/tournaments/'),
    },
    groups: {
      get: (id: Id): Reply => request(`/groups/${seg(id)}`),
      create: (body: GroupCreateBody): Reply =>
        request('/groups/', { method: 'POST', body: json(body) }),
      // Body first, group id second, as the callers pass them.
      join: (body: GroupJoinBody, groupId: Id): Reply =>
        request(`/groups/${seg(groupId)}/join`, { method: 'POST', body: json(body) }),
      approvalGroup: (body: GroupDecisionBody, groupId: Id): Reply =>
        request(`/groups/${seg(groupId)}/approval`, { method: 'PATCH', body: json(body) }),
      /**
       * Takes the search text as typed and encodes it itself: a caller passes raw text, since
       * text it had encoded already would be encoded twice and match nothing.
       */
      find: (name: string): Reply => request(`/groups/find?name=${seg(name)}`),
      leave: (body: GroupDecisionBody, groupId: Id): Reply =>
        request(`/groups/${seg(groupId)}/leave`, { method: 'PATCH', body: json(body) }),
    },
    forecast: {
      list: (tournamentId: Id): Reply => request(`/tournaments/${seg(tournamentId)}/fixture`),
      read: (id: Id): Reply => request(`/users/${seg(id)}`),
      /** `parts` are "key=value" texts such as "user_info=1" and "instance=3". */
      byDate: (tournamentId: Id, parts?: readonly string[]): Reply => {
        const query = parts && parts.length > 0 ? `?${queryOf(parts)}` : '';
        return request(`/tournaments/${seg(tournamentId)}/fixture${query}`);
      },
      sendMatch: (matchId: Id, body: ForecastBody): Reply =>
        saveRequest(`/matches/${seg(matchId)}/prediction`, { method: 'PATCH', body: json(body) }),
    },
    forecastgroup: {
      get: (matchId: Id): Reply => request(`/matches/${seg(matchId)}/ranking`),
    },
    forecasthelp: {
      get: (matchId: Id): Reply => request(`/matches/${seg(matchId)}/stats/`),
    },
    ranking: {
      get: (groupId: Id): Reply => request(`/groups/${seg(groupId)}/ranking/global`),
      getbyStage: (groupId: Id, stage: Id): Reply =>
        request(`/groups/${seg(groupId)}/ranking/jornada?instance=${seg(stage)}`),
    },
    ui: {
      menu: (): Reply => request('/utils/home'),
    },
  };
}

export type VontaApi = ReturnType<typeof createVontaApi>;

export const vontaApi: VontaApi = createVontaApi();

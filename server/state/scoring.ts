// Points of forecasts and the group rankings built from them.
import type { Forecast, Group, Match, State } from './types';

export const forecastKey = (userId: number, matchId: number): string => `${userId}:${matchId}`;

/** 3 for the exact score, 1 for the right outcome, 0 otherwise or while not finished. */
export function forecastPoints(m: Match, f: Forecast | undefined): number {
  if (!f || m.phase !== 'finished' || !m.score) return 0;
  const [h, a] = m.score;
  if (f.home === h && f.away === a) return 3;
  return Math.sign(f.home - f.away) === Math.sign(h - a) ? 1 : 0;
}

export function forecastOf(state: State, userId: number, matchId: number): Forecast | undefined {
  return state.forecasts.get(forecastKey(userId, matchId));
}

export function memberIds(state: State, groupId: number): number[] {
  return state.memberships
    .filter((ms) => ms.groupId === groupId && ms.status === 'Aceptar')
    .map((ms) => ms.userId);
}

/** Points of each member over the group's tournament (or one stage of it), best first. */
export function groupRanking(
  state: State,
  group: Group,
  stage?: number,
): { userId: number; points: number }[] {
  const matches = [...state.matches.values()].filter(
    (m) => m.tournamentId === group.tournamentId && (stage === undefined || m.stage === stage),
  );
  return memberIds(state, group.id)
    .map((userId) => ({
      userId,
      points: matches.reduce(
        (sum, m) => sum + forecastPoints(m, forecastOf(state, userId, m.id)),
        0,
      ),
    }))
    .sort((x, y) => y.points - x.points || x.userId - y.userId);
}

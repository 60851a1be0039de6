// Game accounts, groups with their members and requests, and the seeded forecasts.
import { CUP_PLAYERS, CURRENT_STAGE_FORECASTS, GAME_USERS } from '../fixtures/gameUsers';
import { GROUPS } from '../fixtures/groups';
import { CUP_ID, LEAGUE_ID, TOURNAMENTS } from '../fixtures/tournaments';
import { HOUR } from '../lib/dates';
import { hashPassword } from '../lib/passwords';
import { seededRandom, weighted } from '../lib/random';
import { avatarUrl, cdnUrl, siteUrl } from '../lib/urls';
import { forecastKey } from '../state/scoring';
import type { Forecast, GameUser, Group, Match, Membership } from '../state/types';

/**
 * Builds the game accounts, the groups with their accepted and pending members, and the forecasts.
 * Accounts and groups come straight from fixtures, with image links made from the origin.
 * Forecasts combine account fixtures with matches that are already built: past matches are filled
 * from a random sequence per account, and the current league stage from a fixed list. Users,
 * groups and matches refer to each other by id, so the fixtures have to agree on those ids.
 */
export function buildGameUsers(origin: string): Map<number, GameUser> {
  return new Map(
    GAME_USERS.map((u) => {
      // Passwords are hashed while seeding, so the state holds a salt and a hash rather than the
      // fixture's text.
      const { salt, hash } = hashPassword(u.password);
      const user: GameUser = {
        id: u.id,
        email: u.email,
        name: u.name,
        username: u.username,
        avatar: avatarUrl(origin, u.avatarNumber),
        wizard: u.wizard,
        method: u.method ?? 'Form',
        idExternal: 'null',
        salt,
        passwordHash: hash,
      };
      return [u.id, user];
    }),
  );
}

export function buildGroups(
  origin: string,
  now: Date,
): { groups: Map<number, Group>; memberships: Membership[] } {
  const groups = new Map<number, Group>();
  const memberships: Membership[] = [];
  // One counter runs across all groups, so membership ids go from 1 without gaps. createState
  // relies on this when it takes the list's length plus one as the next id.
  let next = 1;
  for (const g of GROUPS) {
    // The featured start is an offset in hours from the seed time: 48 means two days after now.
    // Groups without featured data keep the fixture's empty value.
    groups.set(g.id, {
      id: g.id,
      name: g.name,
      ownerId: g.ownerId,
      tournamentId: g.tournamentId,
      avatar: cdnUrl(origin, `qel_vonta/avatars/${g.avatar}`),
      token: g.token,
      featured: g.featured && {
        quota: g.featured.quota,
        start: new Date(now.getTime() + g.featured.startInHours * HOUR),
        active: g.featured.active,
        image: cdnUrl(origin, `qel_vonta/${g.featured.image}`),
        description: g.featured.description,
        terms: siteUrl(origin, g.featured.terms),
        extraMembers: g.featured.extraMembers,
      },
    });
    // The owner is added as an accepted member ahead of the others. Listing the owner again in
    // members would create a second membership and a double entry in the ranking.
    for (const userId of [g.ownerId, ...g.members]) {
      memberships.push({ id: next++, groupId: g.id, userId, status: 'Aceptar' });
    }
    for (const userId of g.pending) {
      memberships.push({ id: next++, groupId: g.id, userId, status: 'Pendiente' });
    }
  }
  return { groups, memberships };
}

const FORECAST_GOALS = [30, 35, 22, 10, 3];

/** Seeded forecasts: each account's past league stages, the cup for a few, and the current stage. */
export function buildForecasts(matches: Map<number, Match>): Map<string, Forecast> {
  const forecasts = new Map<string, Forecast>();
  const league = TOURNAMENTS.find((t) => t.id === LEAGUE_ID)!;
  const all = [...matches.values()];
  for (const u of GAME_USERS) {
    // Seeding by account id gives each account its own sequence, so adding or removing an account
    // leaves the others' forecasts alone.
    const random = seededRandom(u.id * 104729);
    const [from, to] = u.stages;
    const played = all.filter(
      (m) =>
        (m.tournamentId === LEAGUE_ID &&
          m.stage >= from &&
          m.stage <= to &&
          m.stage < league.currentInstance) ||
        (m.tournamentId === CUP_ID && m.phase === 'finished' && CUP_PLAYERS.includes(u.id)),
    );
    for (const m of played) {
      // About 15 % of the matches are left without a forecast. The draw comes before the score
      // check, so a match without a score still uses one up.
      if (random() > 0.85 || !m.score) continue;
      // A skill of 0.2 copies the real score about one time in five. Otherwise both goal counts
      // are drawn, and they may still happen to match it.
      const exact = random() < u.skill;
      forecasts.set(
        forecastKey(u.id, m.id),
        exact
          ? { home: m.score[0], away: m.score[1] }
          : { home: weighted(random, FORECAST_GOALS), away: weighted(random, FORECAST_GOALS) },
      );
    }
  }
  // Sorting by id gives the fixture's positions a fixed meaning, whatever the kick-off times.
  const current = all
    .filter((m) => m.tournamentId === LEAGUE_ID && m.stage === league.currentInstance)
    .sort((a, b) => a.id - b.id);
  for (const [userId, position, home, away] of CURRENT_STAGE_FORECASTS) {
    // Positions count from 1, so 1 reads the first match; one past the end is skipped. These
    // entries cannot overwrite the league forecasts above, which stop before the current stage.
    const m = current[position - 1];
    if (m) forecasts.set(forecastKey(userId, m.id), { home, away });
  }
  return forecasts;
}

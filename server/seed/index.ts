// Builds the whole state from the fixtures, around the given time.
import { MENU } from '../fixtures/menu';
import { CATEGORIES } from '../fixtures/news';
import { CUP_GROUPS, TOURNAMENTS } from '../fixtures/tournaments';
import { FIRST_NEW_DEVICE_ID } from '../fixtures/devices';
import { IDENTITIES, identityKey } from '../fixtures/identities';
import { cdnUrl, siteUrl } from '../lib/urls';
import type { State } from '../state/types';
import { buildDevices, buildPlayers } from './football';
import { buildArticles, FIRST_NEW_ARTICLE_ID } from './news';
import { buildForecasts, buildGameUsers, buildGroups } from './people';
import { buildMatches, buildTeams } from './schedule';

/**
 * Assembles a complete state for one moment and one origin. Teams come first because matches and
 * players are built from them, and matches come before the forecasts and device bells that refer
 * to their ids. Sessions and uploads start empty. The given time is kept as seededAt and also sets
 * the dates of matches, groups and articles.
 */
export function createState(now: Date, origin: string): State {
  const teams = buildTeams();
  const matches = buildMatches(teams, now);
  const gameUsers = buildGameUsers(origin);
  const { groups, memberships } = buildGroups(origin, now);
  const { articles, categoryArticles } = buildArticles(origin, now);
  // Tournaments, cup groups and categories are the fixture objects themselves, so changing them
  // through the state changes the fixtures too. The counters in next must start above the seeded
  // ids: a highest user id of 12 gives 13, and 40 memberships, numbered from 1, give 41.
  return {
    origin,
    seededAt: now,
    teams,
    tournaments: new Map(TOURNAMENTS.map((t) => [t.id, t])),
    matches,
    cupGroups: CUP_GROUPS,
    players: buildPlayers(teams),
    gameUsers,
    sessions: new Map(),
    identities: new Set(IDENTITIES.map((i) => identityKey(i.provider, i.email))),
    groups,
    memberships,
    forecasts: buildForecasts(matches),
    menu: MENU.map((item) => ({
      ...item,
      image: cdnUrl(origin, item.image),
      ...(item.terms ? { terms: siteUrl(origin, item.terms) } : {}),
    })),
    devices: buildDevices(matches),
    uploads: new Map(),
    categories: CATEGORIES,
    articles,
    categoryArticles,
    next: {
      gameUser: Math.max(...gameUsers.keys()) + 1,
      group: 100,
      membership: memberships.length + 1,
      device: FIRST_NEW_DEVICE_ID,
      upload: 1,
      article: FIRST_NEW_ARTICLE_ID,
    },
  };
}

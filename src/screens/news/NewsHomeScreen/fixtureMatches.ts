import { apiErrorFrom, unreadableReply } from '../../../api/errors';
import type { ApiResponse } from '../../../api/types';
import type { FixtureMatch } from '../../../components/match';
import { isRecord } from '../../../lib/guards';

type Side = { team?: unknown; idTeam?: unknown; nameCode?: unknown; image?: unknown };

// Values are copied as the server sends them; the card reads what it can.
const as = <T>(value: unknown) => value as T;

/** One match of the team's list as the fixture card's record. */
function fixtureOf(item: unknown): FixtureMatch {
  if (!isRecord(item) || !isRecord(item.home) || !isRecord(item.visitor)) {
    throw unreadableReply('A match of the team lacks one of its sides');
  }
  const home = item.home as Side;
  const away = item.visitor as Side;
  return {
    id_match: as<number>(item.id),
    live: as<FixtureMatch['live']>(item.live),
    match_date_time: as<string>(item.dateTimeMatch),
    match_date: as<string>(item.dateMatch),
    match_time: as<string>(item.match_time),
    match: as<string>(item.match),
    match_result: as<string>(item.result),
    match_stadium: as<string>(item.stadium),
    match_event_win: as<FixtureMatch['match_event_win']>(item.eventWin),
    home: as<string>(home.team),
    home_id: as<FixtureMatch['home_id']>(home.idTeam),
    home_codename: as<string>(home.nameCode),
    home_image: as<string>(home.image),
    away: as<string>(away.team),
    away_id: as<FixtureMatch['away_id']>(away.idTeam),
    away_codename: as<string>(away.nameCode),
    away_image: as<string>(away.image),
  };
}

/**
 * The favourite team's matches of a reply, in its order. Only a reply with `statusCode` 200 and
 * a list in `result` is taken; anything else, or a match without both sides, throws.
 */
export function fixtureMatchesOf(reply: ApiResponse | undefined): FixtureMatch[] {
  if (!reply || reply.statusCode !== 200) throw apiErrorFrom(reply);
  if (!Array.isArray(reply.result)) throw unreadableReply('The team matches are not a list');
  return reply.result.map(fixtureOf);
}

import { isRecord, textOrNumberOf } from '../../lib/guards';
import { MatchModel, type NestedMatch, type NestedTeam } from '../../models/football';

import type { Streak, StreakMatch, TeamRecord } from './models';

/** Raised for a followed-teams entry that cannot be read; the entry is then left out. */
export interface UnreadableTeam {
  name: 'UnreadableTeam';
  message: string;
}

function unreadable(message: string): UnreadableTeam {
  return { name: 'UnreadableTeam', message };
}

function isTeamId(value: unknown): value is number | string {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

/** A streak match: the match model plus both sides' ids, codes and logos. */
export class StreakMatchModel extends MatchModel implements StreakMatch {
  home_idTeam: NestedTeam['idTeam'];
  home_nameCode: NestedTeam['nameCode'];
  home_logo: NestedTeam['image'];
  away_idTeam: NestedTeam['idTeam'];
  away_nameCode: NestedTeam['nameCode'];
  away_logo: NestedTeam['image'];

  constructor(match: NestedMatch, home: NestedTeam, visitor: NestedTeam) {
    super(match);
    this.home_idTeam = home.idTeam;
    this.home_nameCode = home.nameCode;
    this.home_logo = home.image;
    this.away_idTeam = visitor.idTeam;
    this.away_nameCode = visitor.nameCode;
    this.away_logo = visitor.image;
  }
}

/** A team's recent matches; letter i of `code` ("G" won, "E" drawn, "P" lost) is match i's. */
export class StreakModel implements Streak {
  constructor(
    public matches: StreakMatch[],
    public code: string,
  ) {}
}

/** A followed team as the followed-teams list holds it. */
export class TeamModel implements TeamRecord {
  [field: string]: unknown;

  constructor(
    public teamID: number | string,
    public teamInitials: string,
    public teamShortName: string,
    public teamLogo: string,
    public teamFullName: string,
    public streak: Streak,
  ) {}
}

export function streakMatchOf(match: unknown): StreakMatchModel {
  if (!isRecord(match) || !isRecord(match.home) || !isRecord(match.visitor)) {
    throw unreadable('A streak match lacks its home or visitor team');
  }
  return new StreakMatchModel(match, match.home, match.visitor);
}

/**
 * The streak of a followed-teams entry, whose first element of `matches` is the list of the
 * team's matches; a streak without a match cannot be read.
 */
export function streakOf(streak: unknown): StreakModel {
  const lists = isRecord(streak) ? streak.matches : undefined;
  const matches: unknown[] = Array.isArray(lists) && Array.isArray(lists[0]) ? lists[0] : [];
  const first = matches[0];
  if (!isRecord(streak) || !isRecord(first) || !isRecord(first.home)) {
    throw unreadable('The streak holds no match');
  }
  return new StreakModel(matches.map(streakMatchOf), textOrNumberOf(streak.code));
}

/** One entry of the followed-teams reply as a team record; raises when it cannot be read. */
export function followedTeamOf(entry: unknown): TeamModel {
  if (!isRecord(entry) || !isTeamId(entry.id_team)) throw unreadable('A followed team has no id');
  return new TeamModel(
    entry.id_team,
    textOrNumberOf(entry.name_code),
    textOrNumberOf(entry.name_short),
    textOrNumberOf(entry.image),
    textOrNumberOf(entry.name_official),
    streakOf(entry.streak),
  );
}

/**
 * A team's record from the `result` of its stats reply, for the team page, the notification
 * settings and the wizard: every field of `result`, the display fields the streak cards and the
 * page read, the requested id, the streak, the figures and the squad. When the streak or the
 * figures cannot be read, the matches read so far stay with an empty `code`, and the fields not
 * reached keep the reply's own values. A result without its `racha` list cannot be read.
 */
export function teamRecordFromStats(result: unknown, requestedId: number | string): TeamRecord {
  if (!isRecord(result) || !Array.isArray(result.racha)) {
    throw unreadable('The team stats hold no streak list');
  }
  const record: TeamRecord = {
    ...result,
    teamID: isTeamId(result.idTeam) ? result.idTeam : requestedId,
    teamShortName: textOrNumberOf(result.nameShort),
    teamInitials: textOrNumberOf(result.nameCode),
    teamLogo: textOrNumberOf(result.image),
    teamFullName: textOrNumberOf(result.nameOfficial),
    teamId: requestedId,
    streak: new StreakModel([], ''),
  };
  const matches: StreakMatch[] = [];
  try {
    const first: unknown = result.racha[0];
    if (!isRecord(first) || !Array.isArray(first.matches)) throw unreadable('No first streak');
    const code = textOrNumberOf(first.code);
    for (const match of first.matches) matches.push(streakMatchOf(match));
    const blocks: unknown = Array.isArray(result.stats) ? result.stats[0] : undefined;
    if (!isRecord(blocks)) throw unreadable('No first stats entry');
    record.streak = new StreakModel(matches, code);
    record.stats = blocks.data;
    record.squad = result.squad;
  } catch {
    record.streak = new StreakModel(matches, '');
  }
  return record;
}

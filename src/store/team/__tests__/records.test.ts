/*
 * Checks how one entry of the followed-teams reply becomes a team record, and which malformed
 * entries raise instead. The builders nest: `side` makes a team, `match` pairs two of them, and
 * `entry` wraps the matches in the list-inside-a-list that `streakOf` unpacks. The cases go
 * through `followedTeamOf`, except the last, which calls `streakOf` directly.
 */
import { followedTeamOf, streakOf } from '../records';

const side = (idTeam: number, nameCode: string) => ({
  idTeam,
  nameCode,
  image: `${nameCode}.png`,
  nameShort: nameCode,
});
/**
 * The visitor takes the match's own id, so match 101 is played against team 101 with code T101,
 * while home stays team 1.
 */
const match = (id: number, result: string) => ({
  id,
  result,
  dateMatchShort: '01/05',
  home: side(1, 'BOC'),
  visitor: side(id, `T${id}`),
});

/** A followed-teams entry whose streak holds one match per letter of `code`. */
const entry = (code: string, count = code.length) => ({
  id_team: 1,
  name_code: 'BOC',
  name_short: 'Boca',
  image: 'boca.png',
  name_official: 'Club Atlético Boca Juniors',
  streak: { code, matches: [Array.from({ length: count }, (_, i) => match(100 + i, `${i} - 0`))] },
});

describe('streak records', () => {
  it.each([
    ['GEP', 'won, drawn, lost'],
    ['PPPPP', 'five losses'],
    ['G', 'one win'],
    ['EEGPG', 'mixed'],
  ])('keeps the code %s (%s) with one match per letter, in the server order', (code) => {
    const streak = followedTeamOf(entry(code)).streak;
    expect(streak.code).toBe(code);
    expect(streak.matches.map((m) => m.id_match)).toEqual(Array.from(code, (_, i) => 100 + i));
    // Letter i belongs to match i: the matches keep the reply's order.
    streak.matches.forEach((m, i) => expect(m.match_result).toBe(`${i} - 0`));
  });

  it('builds the team record with both sides of every streak match', () => {
    const team = followedTeamOf(entry('GE'));
    expect(team).toMatchObject({
      teamID: 1,
      teamInitials: 'BOC',
      teamShortName: 'Boca',
      teamLogo: 'boca.png',
      teamFullName: 'Club Atlético Boca Juniors',
    });
    // Index 1 of 'GE' has id 100 + 1 = 101. The flat `away_*` fields are filled from the input's
    // `visitor`, while the nested `away` is expected to stay null.
    expect(team.streak.matches[1]).toMatchObject({
      id_match: 101,
      home: side(1, 'BOC'),
      away: null,
      home_idTeam: 1,
      home_nameCode: 'BOC',
      home_logo: 'BOC.png',
      away_idTeam: 101,
      away_nameCode: 'T101',
      away_logo: 'T101.png',
    });
  });

  // The rows stop at different guards. The one with a later match lacking its visitor passes the
  // check on the first match and raises in `streakMatchOf`, so a single bad match loses the whole
  // entry.
  it.each<[string, unknown]>([
    ['no streak', { id_team: 3 }],
    ['a streak with no match list', { id_team: 3, streak: { code: 'G', matches: [] } }],
    ['an empty match list', { id_team: 3, streak: { code: '', matches: [[]] } }],
    [
      'a first match without home',
      { id_team: 3, streak: { code: 'G', matches: [[{ id: 1, visitor: side(2, 'X') }]] } },
    ],
    [
      'a later match without visitor',
      {
        id_team: 3,
        streak: { code: 'GG', matches: [[match(1, '1 - 0'), { id: 2, home: side(1, 'B') }]] },
      },
    ],
    ['no team id', { ...entry('G'), id_team: '' }],
    ['not a record', 'team'],
  ])('cannot read an entry with %s', (_name, raw) => {
    expect(() => followedTeamOf(raw)).toThrow();
  });

  // Only a match is required: a missing code goes through `text`, which turns undefined into "".
  it('reads a streak whose code is missing as an empty code', () => {
    expect(streakOf({ matches: [[match(1, '1 - 0')]] }).code).toBe('');
  });
});

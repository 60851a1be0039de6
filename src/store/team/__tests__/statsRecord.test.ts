/*
 * Checks how a team-stats reply becomes a team record, in three degrees: fully read, partly read,
 * and refused by raising. `result` builds a complete reply, and each case replaces the fields it
 * wants to break.
 */
import { teamRecordFromStats } from '../records';

const side = (idTeam: number, nameCode: string) => ({ idTeam, nameCode, image: `${nameCode}.png` });
const played = (id: number) => ({
  id,
  result: '1 - 0',
  home: side(101, 'RBE'),
  visitor: side(id, 'X'),
});
const blocks = [
  { side: 'Local', data: { matchesPlayed: 3 } },
  { side: 'Visitante', data: { matchesPlayed: 2 } },
  { side: 'Liga Profesional', data: { rank: 4 } },
];
/**
 * `over` is spread last so that it wins, and passing undefined blanks a field. Both `racha` and
 * `stats` are lists of which only the first element is read.
 */
const result = (over: Record<string, unknown> = {}) => ({
  idTeam: 101,
  image: 'rbe.png',
  nameShort: 'Río Bermejo',
  nameCode: 'RBE',
  nameOfficial: 'Club Río Bermejo',
  stadium: 'El Cauce',
  racha: [{ code: 'GE', matches: [played(1), played(2)] }],
  stats: [{ data: blocks }],
  squad: [{ name: 'Uno' }],
  ...over,
});

describe('teamRecordFromStats', () => {
  it('copies the reply and adds the display fields, the requested id, streak, figures and squad', () => {
    // The id is requested as text while the reply holds a number: `teamID` keeps the reply's 101
    // and `teamId` the requested '101'.
    const record = teamRecordFromStats(result(), '101');
    expect(record).toMatchObject({
      idTeam: 101,
      stadium: 'El Cauce',
      teamID: 101,
      teamShortName: 'Río Bermejo',
      teamInitials: 'RBE',
      teamLogo: 'rbe.png',
      teamFullName: 'Club Río Bermejo',
      teamId: '101',
      stats: blocks,
      squad: [{ name: 'Uno' }],
    });
    expect(record.streak.code).toBe('GE');
    expect(record.streak.matches.map((m) => [m.id_match, m.home_nameCode, m.away_idTeam])).toEqual([
      [1, 'RBE', 1],
      [2, 'RBE', 2],
    ]);
  });

  // The streak is read before the figures, and a failure in either drops the code. With a broken
  // second match, match 1 is already collected, so the ids are [1], and `stats` keeps the reply's
  // wrapped list because the step that unwraps it is never reached. With `stats` empty, both
  // matches survive but the code 'GE' is still lost.
  it.each<[string, Record<string, unknown>, number[], unknown]>([
    ['no first streak entry', { racha: [] }, [], [{ data: blocks }]],
    [
      'a match without its visitor',
      { racha: [{ code: 'GE', matches: [played(1), { id: 2, home: side(101, 'RBE') }] }] },
      [1],
      [{ data: blocks }],
    ],
    ['no first stats entry', { stats: [] }, [1, 2], []],
    ['no stats at all', { stats: undefined }, [1, 2], undefined],
  ])(
    'with %s keeps the matches read so far, an empty code and the reply fields',
    (_n, over, ids, stats) => {
      const record = teamRecordFromStats(result(over), 101);
      expect(record.streak.code).toBe('');
      expect(record.streak.matches.map((m) => m.id_match)).toEqual(ids);
      expect(record.stats).toEqual(stats);
      expect(record.teamShortName).toBe('Río Bermejo');
    },
  );

  // These checks come before the function's own try block, so the failure reaches the caller
  // instead of yielding a partial record.
  it.each([
    ['no result', undefined],
    ['a result without its streak list', { idTeam: 3 }],
    ['a list for a result', []],
  ])('cannot read %s', (_n, value) => {
    expect(() => teamRecordFromStats(value, 3)).toThrow();
  });
});

/*
 * Checks how the selectors derive lists and records from the stats slice: the tournaments on
 * offer, the chosen one, the league table and the ranking rows. Each state starts from the root
 * reducer's initial state with only the stats fields under test replaced, so the other slices keep
 * their defaults. Several cases compare lists with toBe, so a selector that builds a new list on
 * each call fails even when the contents are equal.
 */
import type { TournamentRecord } from '../../../types/tournament';
import { rootReducer, type RootState } from '../../rootReducer';
import type { TeamPosition } from '../models';
import {
  selectLeagueTable,
  selectOfferedTournaments,
  selectRankingRows,
  selectStatsSelectedTournament,
} from '../selectors';

/**
 * Leaving the status out stores undefined, and the cast lets a case pass text, null or a number as
 * the server might.
 */
const tour = (id_tournament: number | string, status_tournament?: unknown): TournamentRecord =>
  ({ id_tournament, tournament: `Torneo ${id_tournament}`, status_tournament }) as TournamentRecord;

function stateWith(tours: TournamentRecord[], tournamentSelected: number | string = 19): RootState {
  const base = rootReducer(undefined, { type: '@@INIT' });
  // Whole-number keys are enumerated in rising order whatever the insertion order, so 120, 19, 7
  // goes in and 7, 19, 120 comes out.
  const tournamentsList = Object.fromEntries(tours.map((t) => [String(t.id_tournament), t]));
  return { ...base, stats: { ...base.stats, tournamentsList, tournamentSelected } };
}

describe('selectOfferedTournaments', () => {
  it('offers every tournament whose status is set, in rising id order', () => {
    // 1, 2 and '1' count as set; 0, '0', empty text, null and a missing status do not, so five of
    // the eight records drop out.
    const state = stateWith([
      tour(120, 1),
      tour(19, 2),
      tour(7, '1'),
      tour(30, 0),
      tour(31, '0'),
      tour(32, ''),
      tour(33),
      tour(34, null),
    ]);

    expect(selectOfferedTournaments(state).map((t) => t.id_tournament)).toEqual([7, 19, 120]);
  });

  it('answers the same list while the tournaments stay the same', () => {
    const state = stateWith([tour(19, 1), tour(20, 1)]);
    const first = selectOfferedTournaments(state);

    // The root and ui objects are new but stats is the same object, so the cached result must not
    // depend on the whole state.
    expect(selectOfferedTournaments({ ...state, ui: { ...state.ui, loading: true } })).toBe(first);
    // With nothing offered, every state answers the one empty list.
    const none = selectOfferedTournaments(stateWith([tour(5, 0)]));
    expect(none).toEqual([]);
    // The two states hold different tournament maps, so caching by input alone would not give the
    // same reference here.
    expect(selectOfferedTournaments(stateWith([]))).toBe(none);
  });
});

describe('selectStatsSelectedTournament', () => {
  // The last column is the id of the record found: the choice '19' must still give the record's
  // own number 19, as toBe does not convert.
  it.each<[string, TournamentRecord[], number | string, number | string | undefined]>([
    ['finds the chosen tournament by number', [tour(19, 1), tour(20, 1)], 20, 20],
    ['finds it when the choice is text', [tour(19, 1)], '19', 19],
    ['answers nothing when the list does not hold it', [tour(20, 1)], 19, undefined],
  ])('%s', (_name, tours, chosen, expected) => {
    expect(selectStatsSelectedTournament(stateWith(tours, chosen))?.id_tournament).toBe(expected);
  });

  it('answers nothing before the first list load', () => {
    expect(selectStatsSelectedTournament(rootReducer(undefined, { type: '@@INIT' }))).toBe(
      undefined,
    );
  });
});

describe('selectLeagueTable', () => {
  // The default tournament 19 matches the default selection of withTeams, so a case names a
  // tournament only when it matters.
  const row = (teamID: number, teamPosition: number | string, teamGroup = '', tour: unknown = 19) =>
    ({ teamID, teamPosition, teamGroup, teamTournamentId: tour }) as unknown as TeamPosition;
  const withTeams = (rows: TeamPosition[], selected: number | string = 19): RootState => {
    const base = rootReducer(undefined, { type: '@@INIT' });
    // Keyed by team id, the rows are enumerated by rising id, not in the order a case lists them.
    // In the groups case team 1 comes first, so its Zona A leads: positions give 2, 1, then Zona B
    // gives 5, 3.
    const tournamentTeams = Object.fromEntries(rows.map((r) => [String(r.teamID), r]));
    return { ...base, stats: { ...base.stats, tournamentTeams, tournamentSelected: selected } };
  };
  const ids = (state: RootState) => selectLeagueTable(state).map((r) => r.teamID);

  // Position '3' must sort as a number among 2 and 1, and a row whose tournament is the text '19'
  // belongs to selection 19.
  it.each<[string, TeamPosition[], number | string, number[]]>([
    ['one table by position', [row(3, 2), row(1, '3'), row(2, 1)], 19, [2, 3, 1]],
    ['equal positions by team id', [row(9, 1), row(4, 1), row(6, 2)], 19, [4, 9, 6]],
    [
      'groups in the order their first row comes',
      [row(5, 1, 'Zona B'), row(2, 1, 'Zona A'), row(3, 2, 'Zona B'), row(1, 2, 'Zona A')],
      19,
      [2, 1, 5, 3],
    ],
    ['only rows of the tournament on show', [row(1, 1, '', 27), row(2, 1, '', '19')], 19, [2]],
    ['nothing of the tournament left', [row(1, 1)], 27, []],
  ])('%s', (_name, rows, selected, expected) => {
    expect(ids(withTeams(rows, selected))).toEqual(expected);
  });

  it('sorts a copy and answers the same list while the rows stay', () => {
    const state = withTeams([row(3, 2), row(2, 1)]);
    const held = Object.values(state.stats.tournamentTeams);
    const first = selectLeagueTable(state);
    expect(Object.values(state.stats.tournamentTeams)).toEqual(held);
    expect(selectLeagueTable({ ...state, ui: { ...state.ui, loading: true } })).toBe(first);
  });
});

describe('selectRankingRows', () => {
  const withRankings = (tournamentRankings: RootState['stats']['tournamentRankings']) => {
    const base = rootReducer(undefined, { type: '@@INIT' });
    return { ...base, stats: { ...base.stats, tournamentRankings } };
  };

  it('takes the category by its place, highest first, equal values in the server order', () => {
    const data = [
      { playerShort: 'A', value: 2 },
      { playerShort: 'B', value: '7' },
      { playerShort: 'C', value: 2 },
      { playerShort: 'D', value: 7 },
    ];
    const state = withRankings([
      { type: 'goles', data: [] },
      { type: 'asistencias', data },
    ]);
    // '7' and 7 tie, so B stays before D; A and C tie at 2 and keep their order too.
    expect(selectRankingRows(state, 'asistencias').map((r) => r.playerShort)).toEqual([
      'B',
      'D',
      'A',
      'C',
    ]);
    // An in-place sort in the selector would reorder this array, which the state holds.
    expect(data.map((r) => r.playerShort)).toEqual(['A', 'B', 'C', 'D']);
    expect(selectRankingRows(state, 'goles')).toEqual([]);
    // A reply with two categories has no cards.
    expect(selectRankingRows(state, 'rojas')).toEqual([]);
  });
});

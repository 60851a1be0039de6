import type { TournamentRecord } from '../../../types/tournament';
import { rootReducer, type RootState } from '../../rootReducer';
import { selectOfferedTournaments, selectStatsSelectedTournament } from '../selectors';

const tour = (id_tournament: number | string, status_tournament?: unknown): TournamentRecord =>
  ({ id_tournament, tournament: `Torneo ${id_tournament}`, status_tournament }) as TournamentRecord;

function stateWith(tours: TournamentRecord[], tournamentSelected: number | string = 19): RootState {
  const base = rootReducer(undefined, { type: '@@INIT' });
  const tournamentsList = Object.fromEntries(tours.map((t) => [String(t.id_tournament), t]));
  return { ...base, stats: { ...base.stats, tournamentsList, tournamentSelected } };
}

describe('selectOfferedTournaments', () => {
  it('offers every tournament whose status is set, in rising id order', () => {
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

    expect(selectOfferedTournaments({ ...state, ui: { ...state.ui, loading: true } })).toBe(first);
    // With nothing offered, every state answers the one empty list.
    const none = selectOfferedTournaments(stateWith([tour(5, 0)]));
    expect(none).toEqual([]);
    expect(selectOfferedTournaments(stateWith([]))).toBe(none);
  });
});

describe('selectStatsSelectedTournament', () => {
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

/*
 * Checks which tournament is shown after a list load, given the records and the user's preference.
 */
import type { TournamentRecord } from '../../../types/tournament';
import { defaultTournament } from '../tournamentChoice';

const tour = (id_tournament: number | string, coi = 'ARG'): TournamentRecord => ({
  id_tournament,
  tournament: `Torneo ${id_tournament}`,
  coi,
});

describe('defaultTournament', () => {
  // A listed preference comes back in the form given, so '19' stays text. The unlisted 44 gives
  // the first record, 8, although 9 is Argentine; only null, 0, empty text or undefined lead to
  // the search for an Argentine one.
  it.each<[string, TournamentRecord[], unknown, number | string]>([
    ["the user's tournament", [tour(1), tour(2)], 2, 2],
    ["the user's tournament given as text", [tour(1), tour(19)], '19', '19'],
    ["the first, when the user's is not listed", [tour(8, 'BRA'), tour(9)], 44, 8],
    [
      'the first Argentine one without a user tournament',
      [tour(8, 'BRA'), tour(9), tour(10)],
      null,
      9,
    ],
    ['the first Argentine one when the user has 0', [tour(8, 'BRA'), tour(9)], 0, 9],
    ['the first Argentine one when the user has ""', [tour(8, 'BRA'), tour(9)], '', 9],
    ['the first without any Argentine one', [tour(8, 'BRA'), tour(9, 'URU')], undefined, 8],
  ])('picks %s', (_name, records, user, expected) => {
    expect(defaultTournament(records, user)).toBe(expected);
  });
});

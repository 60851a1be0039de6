/*
 * Pins down which tournament is shown first for a given list and user preference. Each row is run
 * twice, once with every record eligible and once with hidden ones skipped, so the effect of the
 * option can be read from the last two columns. List order matters throughout, since both
 * fallbacks take the first match.
 */
import type { TournamentRecord } from '../../../types/tournament';
import { defaultTournament } from '../tournamentChoice';

/**
 * An undefined status leaves the key out altogether, and a record without a status does not count
 * as hidden.
 */
const tour = (
  id_tournament: number | string,
  coi = 'ARG',
  status_tournament: number | undefined = undefined,
): TournamentRecord => ({
  id_tournament,
  tournament: `Torneo ${id_tournament}`,
  coi,
  ...(status_tournament === undefined ? {} : { status_tournament }),
});

// Hidden tournaments: status 0.
const hidden = (id: number, coi = 'ARG') => tour(id, coi, 0);

describe('defaultTournament', () => {
  it.each<[string, TournamentRecord[], unknown, number | string, (number | string)?]>([
    // name, records, the user's tournament, the choice, the choice when hidden ones are skipped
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
    ["the user's tournament even when it is hidden", [tour(1), hidden(2)], 2, 2, 2],
    ['an Argentine one that is not hidden', [tour(8, 'BRA'), hidden(9), tour(10)], null, 9, 10],
    [
      'a first one that is not hidden, without an Argentine one',
      [hidden(7, 'BRA'), tour(8, 'BRA')],
      null,
      7,
      8,
    ],
    [
      "a first one that is not hidden, when the user's is not listed",
      [hidden(7), tour(8, 'BRA')],
      44,
      7,
      8,
    ],
    ['the very first when every one is hidden', [hidden(7), hidden(8)], null, 7, 7],
  ])('picks %s', (_name, records, user, expected, skipping = expected) => {
    // `toBe` also fixes the type of the id: the text '19' must come back as text, not as 19.
    expect(defaultTournament(records, user)).toBe(expected);
    // Rows without a fifth value expect the same choice in both runs. With [8 BRA, hidden 9, 10]
    // and no preference, the first run gives 9 and this one gives 10.
    expect(defaultTournament(records, user, { skipHidden: true })).toBe(skipping);
  });
});

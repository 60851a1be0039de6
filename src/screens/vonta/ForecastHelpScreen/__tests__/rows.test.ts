/*
 * Checks the functions that turn help data into icons and streak rows, as tables of cases with no
 * rendering. streakMatchesOf takes a team's list and code out of the streak entries; compactItemOf
 * and detailedRowOf then turn one match of such a list into a row, using the letter at the match's
 * index and the team's codename. movementOf stands apart and compares two places.
 */
import type { HelpMatch } from '../../../../store/forecasthelp/models';
import { Palette } from '../../../../theme';
import { movementOf } from '../movement';
import { compactItemOf, detailedRowOf, streakMatchesOf } from '../streakRows';

describe('movementOf', () => {
  it.each([
    ['climbed 7 → 5', 5, 7, { name: 'caret-up', size: 22, color: Palette.placeUp }],
    ['dropped 5 → 7', 7, 5, { name: 'caret-down', size: 22, color: Palette.placeDown }],
    ['the same place', 5, 5, { name: 'reorder-two' }],
    ['no previous place', 5, undefined, { name: 'reorder-two' }],
    ['a previous place of 0', 5, 0, { name: 'reorder-two' }],
    ['no place now', null, 3, { name: 'reorder-two' }],
  ])('%s', (_case, position, last, icon) => {
    // A place counts only when it is a finite number other than 0, so undefined, 0 and null end in
    // the neutral icon, which carries no size or colour.
    expect(movementOf(position, last)).toEqual(icon);
  });
});

const side = (nameCode: string) => ({ nameCode, image: `${nameCode}.svg` });
/**
 * The default score suits most cases; passing '' for result is what brings match_result into play.
 */
const played = (home: string, visitor: string, result = '1 - 0', match_result = ''): HelpMatch => ({
  home: side(home),
  visitor: side(visitor),
  result,
  match_result,
});

describe('streak rows', () => {
  it.each([
    ['at home, won', played('EDS', 'TRU'), 'G', ['Local', 'TRU.svg', '1 - 0', Palette.streakWon]],
    ['away, lost', played('TRU', 'EDS'), 'P', ['Visita', 'TRU.svg', '1 - 0', Palette.streakLost]],
    ['drawn', played('EDS', 'BOC'), 'E', ['Local', 'BOC.svg', '1 - 0', Palette.streakDrawn]],
    ['past the code', played('EDS', 'BOC'), '', ['Local', 'BOC.svg', '1 - 0', undefined]],
    ['an unknown letter', played('EDS', 'BOC'), 'X', ['Local', 'BOC.svg', '1 - 0', undefined]],
    [
      'only a match_result',
      played('EDS', 'BOC', '', '2 - 2'),
      'E',
      ['Local', 'BOC.svg', '2 - 2', Palette.streakDrawn],
    ],
    [
      'no score at all',
      played('EDS', 'BOC', ''),
      'G',
      ['Local', 'BOC.svg', null, Palette.streakWon],
    ],
  ])('compact: %s', (_case, match, code, [side, opponentImage, score, badge]) => {
    // The index is 0, so the first letter of the code decides, and EDS is the team whose streak is
    // read. With an empty code or the letter X the badge lookup finds nothing and stays undefined.
    expect(compactItemOf(match, 0, code, 'EDS')).toEqual({ side, opponentImage, score, badge });
  });

  it.each([
    ['at home, won', played('EDS', 'TRU'), 'G', 'Local', '1 - 0', 'caret-up', Palette.placeUp],
    [
      'away, lost',
      played('TRU', 'EDS'),
      'P',
      'Visitante',
      '1 - 0',
      'caret-down',
      Palette.placeDown,
    ],
    ['drawn', played('EDS', 'BOC'), 'E', 'Local', '1 - 0', 'reorder-two', Palette.streakDrawIcon],
    [
      'past the code',
      played('EDS', 'BOC'),
      '',
      'Local',
      '1 - 0',
      'reorder-two',
      Palette.streakDrawIcon,
    ],
    [
      'only a match_result',
      played('EDS', 'BOC', '', '2 - 2'),
      'E',
      'Local',
      '',
      'reorder-two',
      Palette.streakDrawIcon,
    ],
  ])('detailed: %s', (_case, match, code, sideText, result, name, color) => {
    // The detailed row reads result alone: the match with only "2 - 2" in match_result gives ''
    // here, where the compact item gives "2 - 2".
    expect(detailedRowOf(match, 0, code, 'EDS')).toEqual({
      side: sideText,
      homeImage: match.home?.image,
      visitorImage: match.visitor?.image,
      result,
      icon: { name, color },
    });
  });

  it('reads a streak entry, and refuses one without its list', () => {
    const list = [played('EDS', 'TRU')];
    expect(streakMatchesOf([{ code: 'G', matches: [list] }], 0)).toEqual({
      matches: list,
      code: 'G',
    });
    // The three refusals are an index past the end, an entry without matches, and no streaks at
    // all.
    expect(() => streakMatchesOf([{ code: 'G', matches: [list] }], 1)).toThrow();
    expect(() => streakMatchesOf([{ code: 'G' }], 0)).toThrow();
    expect(() => streakMatchesOf(undefined, 0)).toThrow();
  });
});

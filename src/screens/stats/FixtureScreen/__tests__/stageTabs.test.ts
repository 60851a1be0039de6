/*
 * Checks how stage tabs are built from a tournament's headers, with plain data and no rendering.
 * Small builders make the tournament and its header list, and the expected tabs are written as
 * name and place, which shows both what is dropped and that the rest keep their original places. A
 * null result means there is no header list, which is different from an empty list of tabs.
 */
import type { TournamentRecord } from '../../../../types/tournament';
import { allStageTabs } from '../FixtureStageTabs';
import { headerTabsOf, openingTab } from '../stageTabs';

/**
 * The headers are typed unknown so that malformed lists can be passed in too.
 */
const cup = (headers: unknown, current_point = 'Final'): TournamentRecord => ({
  id_tournament: 27,
  tournament: 'Copa Nacional',
  instances: 4,
  current_instance: 2,
  current_point,
  instances_headers: headers,
});

/**
 * A null turns into a record with an id but no name: named(null, 'Final') gives { id: 9 } and {
 * name: 'Final' }.
 */
const named = (...names: (string | null)[]) =>
  names.map((name) => (name === null ? { id: 9 } : { name }));

/** Each tab as "name@instance". */
const asked = (record: TournamentRecord) =>
  headerTabsOf(record)?.map((tab) => `${tab.name}@${tab.instance}`) ?? null;

describe('header stage tabs', () => {
  // Places are counted before anything is dropped. In the last case the nameless headers at 0 and
  // 2 go, Final stays at 1, its repeat at 3 goes, and Copa still asks for 4.
  test.each([
    ['no header list: numbered stages', undefined, null],
    ['an empty list: no tab', [], []],
    [
      'one tab per header, by place',
      named('Grupos', 'Semifinal', 'Final'),
      ['Grupos@0', 'Semifinal@1', 'Final@2'],
    ],
    [
      'a repeated name keeps its first place',
      named('Grupos', 'Final', 'Final'),
      ['Grupos@0', 'Final@1'],
    ],
    [
      'a repeat apart from its first',
      named('Final', 'Grupos', 'Final', 'Copa'),
      ['Final@0', 'Grupos@1', 'Copa@3'],
    ],
    [
      'a nameless header keeps its place',
      named(null, 'Cuartos', 'Final'),
      ['Cuartos@1', 'Final@2'],
    ],
    ['an empty name is nameless', named('Grupos', '', 'Final'), ['Grupos@0', 'Final@2']],
    ['a header that is no record', ['Grupos', null, { name: 'Final' }], ['Final@2']],
    ['a name that is no text', [{ name: 3 }, { name: 'Final' }], ['Final@1']],
    ['both at once', named(null, 'Final', null, 'Final', 'Copa'), ['Final@1', 'Copa@4']],
  ])('%s', (_case, headers, tabs) => {
    expect(asked(cup(headers))).toEqual(tabs);
  });

  test('a tab is labelled and loads by its own header', () => {
    // The nameless header takes place 0, so the first Final loads as instance 1 and the repeat at
    // place 2 gives no tab.
    expect(headerTabsOf(cup(named(null, 'Final', 'Final')))).toEqual([
      { title: 'Final', instance: '1', point: 'Final', name: 'Final' },
    ]);
  });

  test('the bar of repeated names opens on the stage named like the current one', () => {
    const tabs = allStageTabs(cup(named('Grupos', 'Final', 'Final'), 'Final'));
    expect(tabs.map((tab) => tab.name)).toEqual(['Grupos', 'Final']);
    expect(openingTab(tabs, 'Final')).toBe('Final');
  });
});

/*
 * Checks the theme as data: its groups are flattened into path and value pairs once at load, and
 * the tests filter those pairs by path to judge colours, sizes and weights. A value added to an
 * exported group is therefore covered as soon as its path matches a filter. The other tests
 * compare named records directly, for identity or for tab bar settings.
 */
import { processColor } from 'react-native';

import * as Theme from '..';
import { Cards } from '../Cards';
import { Colors } from '../Colors';
import { Forms } from '../Forms';
import { Tabs } from '../Tabs';

type Leaf = [path: string, value: unknown];

/** Every leaf of the theme with its dotted path, lists included. */
function leaves(value: unknown, path: string): Leaf[] {
  // Null counts as a leaf because `typeof null` is "object" and `Object.entries(null)` would
  // throw. List items take their index as key, as in "Palette.gameGradient.0".
  if (typeof value !== 'object' || value === null) return [[path, value]];
  return Object.entries(value).flatMap(([key, inner]) => leaves(inner, `${path}.${key}`));
}

/**
 * Exports that are not objects are dropped, since only records have leaves to walk.
 */
const GROUPS = Object.entries(Theme).filter(([, group]) => typeof group === 'object');
const ALL = GROUPS.flatMap(([name, group]) => leaves(group, name));

// A leaf holds a colour when its group is all colours or its key names one.
const isColourLeaf = ([path]: Leaf) =>
  /^(Colors|Palette)\./.test(path) || /colou?r[^.]*$/i.test(path.split('.').pop() ?? '');

const FONT_WEIGHTS = [
  'normal',
  'bold',
  '100',
  '200',
  '300',
  '400',
  '500',
  '600',
  '700',
  '800',
  '900',
];

describe('theme', () => {
  it('gives each group from the theme module as the very record of its own module', () => {
    expect(Theme.Colors).toBe(Colors);
    expect(Theme.Tabs).toBe(Tabs);
    expect(Theme.Cards).toBe(Cards);
    expect(Theme.Forms).toBe(Forms);
  });

  it('holds only colours the style system can draw', () => {
    const colours = ALL.filter(isColourLeaf);
    // Guards against a filter that matches nothing, which would let the check below pass on an
    // empty list.
    expect(colours.length).toBeGreaterThan(20);
    const undrawable = colours.filter(([, value]) => {
      if (typeof value !== 'string') return true;
      // `processColor` gives null or undefined for text it cannot parse.
      const processed = processColor(value);
      return processed === null || processed === undefined;
    });
    expect(undrawable).toEqual([]);
  });

  it('holds sizes that are positive numbers and weights the style system takes', () => {
    const sizes = ALL.filter(([path]) =>
      /^(Typography\.size|Spacing|Global\.(radius|iconSize))\.|\.fontSize$/.test(path),
    );
    // `!(value > 0)` also catches NaN, which `value <= 0` would let through.
    expect(sizes.filter(([, value]) => typeof value !== 'number' || !(value > 0))).toEqual([]);

    const weights = ALL.filter(([path]) => /^Typography\.weight\.|\.fontWeight$/.test(path));
    expect(weights.filter(([, value]) => !FONT_WEIGHTS.includes(String(value)))).toEqual([]);
    // Screens ask for "bold" and get semibold, lighter than the platform's bold.
    expect(Theme.Typography.weight.bold).toBe('600');
  });

  it('lets every top tab bar scroll sideways, with its labels unlike their bar', () => {
    for (const options of [
      Tabs.tabBarOptions,
      Tabs.fixedTabBarOptions,
      Tabs.dateBarOptions,
      Tabs.rankingBarOptions,
    ]) {
      expect(options.tabBarScrollEnabled).toBe(true);
      // `dateBarOptions` sets no `tabBarStyle`, so `bar` is undefined there and the check only
      // demands that an inactive colour is set.
      const bar = 'tabBarStyle' in options ? options.tabBarStyle.backgroundColor : undefined;
      expect(options.tabBarInactiveTintColor).not.toBe(bar);
    }
  });

  it('keeps the dark backgrounds of cards and forms apart, so a change to one spares the other', () => {
    expect(Forms.backgroundColorStyle).toEqual(Cards.backgroundColorStyle);
    // Equal values but separate objects: sharing one record would pass the line above and fail
    // here.
    expect(Forms.backgroundColorStyle).not.toBe(Cards.backgroundColorStyle);
    // Screens that ask Colors for it get nothing; the style lives in Cards and Forms.
    expect(Colors).not.toHaveProperty('backgroundColorStyle');
  });
});

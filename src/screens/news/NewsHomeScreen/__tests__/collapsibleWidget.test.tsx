/*
 * Pins down which prop changes sameWidget counts as a difference and which it lets pass. Each case
 * lays one changed prop over a shared base and compares the result with that base, so a wrong
 * answer points at a single prop.
 */
import { Text } from 'react-native';

import type { FixtureMatch } from '../../../../components/match';
import { sameWidget } from '../CollapsibleWidget';
import type { CollapsibleWidgetProps } from '../CollapsibleWidget';

const match = (id: number, result: string | null): FixtureMatch => ({
  id_match: id,
  match_result: result,
});
const setExpanded = () => undefined;
const small = <Text>chico</Text>;
const large = <Text>grande</Text>;
/**
 * The two elements are held in constants because a fresh element is a new object on each
 * evaluation; spreading this base keeps the same references, and only the prop named by a case
 * differs.
 */
const base: CollapsibleWidgetProps = {
  dataControl: [match(1, '1 - 0'), match(2, null)],
  expanded: false,
  setExpanded,
  collapsedComponent: small,
  expandedComponent: large,
  minHeight: 45,
  maxHeight: 0,
};

describe('when the matches frame is drawn again', () => {
  it.each<[string, Partial<CollapsibleWidgetProps>, boolean]>([
    [
      'a new list of the same matches',
      { dataControl: [match(1, '1 - 0'), match(2, '3 - 3')] },
      true,
    ],
    [
      'a new result of the first match',
      { dataControl: [match(1, '2 - 0'), match(2, null)] },
      false,
    ],
    ['the expanded bound measured', { maxHeight: 260 }, false],
    ['a new collapsed bound', { minHeight: 60 }, false],
    ['a switch', { expanded: true }, false],
    ['new contents', { expandedComponent: <Text>otra</Text> }, false],
  ])('%s', (_case, change, same) => {
    // The list cases show how matches are compared: a second result going from null to '3 - 3'
    // still counts as the same, while a first result going from '1 - 0' to '2 - 0' does not.
    expect(sameWidget(base, { ...base, ...change })).toBe(same);
  });
});

/*
 * Renders the group podium list with made-up members and checks that the offsets computed for the
 * table rows agree with the heights the rows' own styles give, and that a long podium name may use
 * two lines. The podium's height comes from a hand-made layout event, so the expected offsets
 * start from a known number.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { renderWithApp } from '../../../../../jest/render';
import { RankingPodium } from '../components/RankingPodium';

const members = Array.from({ length: 40 }, (_, i) => ({ username: `m${i + 1}`, points: 80 - i }));

/** The height a drawn row takes in the list: its own height with its margins and borders. */
function drawnHeight(style: unknown): number {
  const flat = StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {};
  const sides = (...values: unknown[]) =>
    values.reduce<number>((sum, value) => sum + (typeof value === 'number' ? value : 0), 0);
  // Margin, vertical margin and border width count twice, for the top and the bottom edge; a style
  // with only a height of 40 gives 40.
  return sides(
    flat.height,
    flat.margin,
    flat.margin,
    flat.marginVertical,
    flat.marginVertical,
    flat.marginTop,
    flat.marginBottom,
    flat.borderWidth,
    flat.borderWidth,
    flat.borderTopWidth,
    flat.borderBottomWidth,
  );
}

it('finds each table row at the offset the list draws it at, below the measured podium', async () => {
  await renderWithApp(<RankingPodium listpodium={members} leaveGroupHandler={jest.fn()} />);
  fireEvent(screen.getByTestId('podium-head'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 320 } },
  });
  const { getItemLayout } = screen.UNSAFE_getByType(FlatList).props;
  const rows = screen.getAllByTestId(/^ranking-row-/);
  // Guards the loop below, which would pass without checking anything if no row were found.
  expect(rows.length).toBeGreaterThan(5);

  // Starts at the podium height reported above: with rows of 40, the first is expected at 320, the
  // second at 360.
  let drawnAt = 320;
  rows.forEach((row, index) => {
    const height = drawnHeight(row.props.style);
    expect(height).toBeGreaterThan(0);
    expect(getItemLayout(null, index)).toEqual({ index, offset: drawnAt, length: height });
    drawnAt += height;
  });
});

it('lets a long podium name take a second line before it is cut', async () => {
  // The first entry is the winner, and with three entries the winner stands in slot 2, hence the
  // test ID checked below.
  const podium = [{ username: 'dieguito_sanchez_99', points: 10 }, ...members.slice(0, 2)];
  await renderWithApp(<RankingPodium listpodium={podium} leaveGroupHandler={jest.fn()} />);
  expect(screen.getByTestId('podium-name-2').props.numberOfLines).toBe(2);
});

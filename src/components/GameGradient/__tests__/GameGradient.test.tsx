/*
 * Renders the gradient and reads back the props of the view with test id `g`, so the checks look
 * at what the gradient passes on rather than at pixels. In those props colours have been through
 * `processColor` and points are `[x, y]` pairs, which is the shape `Drawn` describes.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { processColor, StyleSheet, Text } from 'react-native';

import { GameGradient } from '..';
import { Palette } from '../../../theme';

interface Drawn {
  colors: unknown[];
  locations: number[];
  startPoint: [number, number];
  endPoint: [number, number];
  style: unknown;
}

/**
 * The element must carry `testID="g"`; `getByTestId` throws when no view matches.
 */
function draw(element: ReactElement): Drawn {
  render(element);
  return screen.getByTestId('g').props as Drawn;
}

describe('GameGradient', () => {
  it.each([
    ['the game look by default', undefined, Palette.gameGradient],
    ['the colours it is given', Palette.lightGradient, Palette.lightGradient],
  ])('draws %s, the first colour on top', (_look, colors, drawn) => {
    const {
      colors: shown,
      startPoint,
      endPoint,
    } = draw(<GameGradient testID="g" colors={colors} />);
    // The order counts here: the first colour belongs to the start point, which the next check
    // places higher up.
    expect(shown).toEqual(drawn.map((colour) => processColor(colour)));
    expect(startPoint[1]).toBeLessThan(endPoint[1]);
  });

  it('reaches the bottom colour before the bottom edge, so the lower part is one colour', () => {
    const { locations } = draw(<GameGradient testID="g" />);
    expect(locations[0]).toBe(0);
    // With stops at 0 and 0.6, the last 40 % of the gradient's line keeps the second colour.
    expect(locations[locations.length - 1]).toBeLessThan(1);
  });

  it('starts where it is told, and fills its area under the caller style', () => {
    const { startPoint, style } = draw(
      <GameGradient testID="g" start={{ x: 0.2, y: 0 }} style={{ padding: 3 }} />,
    );
    expect(startPoint).toEqual([0.2, 0]);
    // The caller's style comes after `fill` in the array, so `padding` is added while `flex: 1`
    // stays.
    expect(StyleSheet.flatten(style)).toMatchObject({ flex: 1, padding: 3 });
  });

  it('draws its children over it', () => {
    render(
      <GameGradient testID="g">
        <Text>dentro</Text>
      </GameGradient>,
    );
    expect(screen.getByTestId('g')).toContainElement(screen.getByText('dentro'));
  });
});

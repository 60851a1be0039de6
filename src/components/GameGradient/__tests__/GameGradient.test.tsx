/*
 * Renders the gradient with its default colours and with a given pair, and checks the props that
 * the drawn view receives.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, Text } from 'react-native';

import { GameGradient } from '..';

describe('GameGradient', () => {
  it.each([
    ['the game look', undefined, ['#323232', '#000000']],
    ['the light look', ['#FCFCFC', '#CFCECE'] as const, ['#FCFCFC', '#CFCECE']],
  ])('draws %s from the upper left to the bottom middle, full by 60 %%', (_look, colors, drawn) => {
    render(
      <GameGradient testID="g" colors={colors}>
        <Text>dentro</Text>
      </GameGradient>,
    );
    // Colours arrive as processed numbers and points as [x, y] pairs, so the default start { x: 0,
    // y: 0.25 } is expected as [0, 0.25].
    expect(screen.getByTestId('g').props).toMatchObject({
      colors: drawn.map((c) => processColor(c)),
      locations: [0, 0.6],
      startPoint: [0, 0.25],
      endPoint: [0.5, 1],
    });
    expect(screen.getByText('dentro')).toBeTruthy();
  });
});

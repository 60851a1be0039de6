/*
 * Checks the size, colours and playback props that CardLoader ends up with on the rendered
 * animation, where a size of 0 falls back to 128 just as a missing one does.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import CardLoader from '..';

/**
 * Missing colorFilters are read as an empty list, so both forms count as unrecoloured.
 */
function player(testID: string) {
  const view = screen.getByTestId(testID);
  return {
    style: StyleSheet.flatten(view.props.style),
    filters: (view.props.colorFilters ?? []) as unknown[],
    autoPlay: view.props.autoPlay as boolean,
    loop: view.props.loop as boolean,
  };
}

describe('CardLoader', () => {
  it.each([
    [undefined, 128],
    [0, 128],
    [30, 30],
  ])('size %p draws at %p, in its own colours, looping from the start', (size, side) => {
    render(<CardLoader size={size} />);
    const { style, filters, autoPlay, loop } = player('card-loader');

    expect(style).toMatchObject({ width: side, height: side, alignSelf: 'center' });
    expect(filters).toEqual([]);
    expect(autoPlay).toBe(true);
    expect(loop).toBe(true);
  });
});

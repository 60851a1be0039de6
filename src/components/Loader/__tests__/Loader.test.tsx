/*
 * Checks that Loader's layer names exist in the bundled animation, and that size and colour props
 * reach the player with their defaults filled in. A renamed layer would leave part of the drawing
 * in its own colours.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import Loader, { LOADER_LAYERS } from '..';
import animation from '../../../assets/images/loading.json';

interface FilterProp {
  keypath: string;
  color: unknown;
}

function player(testID: string) {
  const view = screen.getByTestId(testID);
  return {
    style: StyleSheet.flatten(view.props.style),
    filters: (view.props.colorFilters ?? []) as FilterProp[],
    autoPlay: view.props.autoPlay as boolean,
    loop: view.props.loop as boolean,
  };
}

describe('Loader', () => {
  it('ships an animation that carries the four recoloured layers', () => {
    const names = animation.layers.map((layer) => layer.nm);
    // The animation may hold further layers; only the four named ones are required.
    expect(names).toEqual(expect.arrayContaining([...LOADER_LAYERS]));
    expect(LOADER_LAYERS).toEqual(['timer', 'middle', 'Shape Layer 2', 'Shape Layer 1']);
  });

  // Size 0 and an empty colour are falsy, so they end up at 128 and #000000 just like missing
  // props.
  it.each([
    ['no props', {}, 128, '#000000'],
    ['size 0 and empty colour', { size: 0, color: '' }, 128, '#000000'],
    ['the startup screen', { size: 192, color: '#ffffff' }, 192, '#ffffff'],
    ['a stats card', { size: 90, color: '#ffffff' }, 90, '#ffffff'],
  ])('%s: %p draws at %p in %p', (_case, props, side, colour) => {
    render(<Loader {...props} />);
    const { style, filters, autoPlay, loop } = player('loader');

    expect(style).toMatchObject({ width: side, height: side, alignSelf: 'center' });
    // The player holds colours in processed form, so the expected ones go through processColor
    // too. The order must follow LOADER_LAYERS.
    expect(filters).toEqual(
      LOADER_LAYERS.map((keypath) => ({ keypath, color: processColor(colour) })),
    );
    expect(autoPlay).toBe(true);
    expect(loop).toBe(true);
  });
});

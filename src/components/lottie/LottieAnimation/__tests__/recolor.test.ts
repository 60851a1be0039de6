/*
 * Checks the reading of hex colours and the recolouring of named layers, using the real loading
 * animation. A small walker collects the colours a layer holds, so the tests compare results by
 * layer name without depending on how deeply the shapes are nested.
 */
import animation from '../../../../assets/images/loading.json';
import { hexToLottieColor, recolorLayers } from '../recolor';
import type { LottieJson, LottieShape } from '../types';

const source = animation as LottieJson;

/**
 * Goes down through groups by their `it` lists and gathers the value of each fill ('fl') and
 * stroke ('st') in drawing-data order. A layer name that is not found gives an empty list.
 */
function colours(json: LottieJson, layerName: string): unknown[] {
  const found: unknown[] = [];
  const walk = (shapes: LottieShape[]) => {
    for (const shape of shapes) {
      if ((shape.ty === 'fl' || shape.ty === 'st') && shape.c) found.push(shape.c.k);
      if (shape.it) walk(shape.it);
    }
  };
  const layer = json.layers.find((l) => l.nm === layerName);
  walk(layer?.shapes ?? []);
  return found;
}

describe('hexToLottieColor', () => {
  // Three digits are read as doubled, so '#fff' equals '#ffffff'. Eight digits carry alpha last:
  // '#ff000000' is full red with alpha 0. Colour names, an empty text and five digits give null.
  it.each([
    ['#fff', [1, 1, 1, 1]],
    ['#ffffff', [1, 1, 1, 1]],
    ['#000000', [0, 0, 0, 1]],
    ['#ff000000', [1, 0, 0, 0]],
    ['white', null],
    ['', null],
    ['#12345', null],
  ])('%j gives %j', (hex, expected) => {
    expect(hexToLottieColor(hex)).toEqual(expected);
  });
});

describe('recolorLayers', () => {
  it('recolours every fill and stroke of the named layers only, on a copy', () => {
    // Kept as text, because a second reference to the same object would change along with it and
    // hide a mutation.
    const before = JSON.stringify(source);
    const result = recolorLayers(source, [
      { keypath: 'timer', color: '#ffffff' },
      { keypath: 'Shape Layer 1', color: '#ffffff' },
    ]);

    expect(colours(result, 'timer')).toEqual([[1, 1, 1, 1]]);
    expect(colours(result, 'Shape Layer 1')).toEqual([[1, 1, 1, 1]]);
    // 'middle' is not in the filter list, so it has to keep its black.
    expect(colours(result, 'middle')).toEqual([[0, 0, 0, 1]]);
    // The imported animation is shared by every player: it must not change.
    expect(JSON.stringify(source)).toBe(before);
    expect(result).not.toBe(source);
  });

  it('leaves the colours alone for a colour it cannot read', () => {
    const result = recolorLayers(source, [{ keypath: 'timer', color: 'not a colour' }]);
    // Compares content and not identity, so returning either the source or an equal copy passes.
    expect(result).toEqual(source);
  });
});

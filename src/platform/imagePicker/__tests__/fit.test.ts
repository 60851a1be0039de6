/*
 * Checks that a picture with a side over 500 is scaled down in proportion, and that other sizes
 * give null.
 */
import { fitInside } from '../fit';

describe('fitInside', () => {
  // 600 × 500 shrinks by 500/600, so its height is 416.67, rounded to 417. 5000 × 2 would get a
  // height of 0.2, which is held at 1.
  it.each([
    [1000, 800, { width: 500, height: 400 }],
    [800, 1000, { width: 400, height: 500 }],
    [4032, 3024, { width: 500, height: 375 }],
    [600, 500, { width: 500, height: 417 }],
    [5000, 2, { width: 500, height: 1 }],
  ])('scales %i × %i down to %j', (width, height, size) => {
    expect(fitInside(width, height)).toEqual(size);
  });

  it.each([
    [500, 500],
    [320, 200],
    [0, 0],
    [Number.NaN, 300],
  ])('leaves %i × %i as it is', (width, height) => {
    expect(fitInside(width, height)).toBeNull();
  });
});

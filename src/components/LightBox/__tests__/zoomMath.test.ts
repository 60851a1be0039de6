/*
 * Checks the light box's zoom maths as plain functions, without gestures or rendering. The page
 * and the fitted picture are shared by the cases, with offsets measured from the page's centre.
 */
import { boundedOffset, clampScale, fittedSize, zoomAbout } from '../zoomMath';

const page = { width: 390, height: 844 };
// A 3:2 picture fits the page's width: 390 × 260.
const fitted = fittedSize(page, { width: 1200, height: 800 });

describe('light box zoom', () => {
  it('fits the picture to its page, or takes the page while its size is unknown', () => {
    // The tighter side decides: 390 / 1200 = 0.325 against 844 / 800 = 1.055.
    expect(fitted).toEqual({ width: 390, height: 260 });
    expect(fittedSize(page, null)).toEqual(page);
    // A zero size would otherwise mean dividing by zero.
    expect(fittedSize(page, { width: 0, height: 0 })).toEqual(page);
  });

  it.each([
    ['not zoomed: no move at all', { x: 300, y: -200 }, 1, { x: 0, y: 0 }],
    ['twice: a half width each way, no height yet', { x: 500, y: 100 }, 2, { x: 195, y: 0 }],
    ['four times: both ways, to the edges', { x: -900, y: 900 }, 4, { x: -585, y: 98 }],
    ['within the edges: as dragged', { x: 50, y: -20 }, 4, { x: 50, y: -20 }],
  ])('bounds the drag, %s', (_, offset, scale, expected) => {
    // At scale 4 the spare is (1560 - 390) / 2 = 585 across and (1040 - 844) / 2 = 98 down; at 2
    // the height is 520, less than the page, so y stays 0.
    expect(boundedOffset(offset, scale, page, fitted)).toEqual(expected);
  });

  it('keeps the point under the fingers where it was', () => {
    const focal = { x: 100, y: -50 };
    const offset = zoomAbout(focal, { x: 0, y: 0 }, 1, 2);
    expect(offset).toEqual({ x: -100, y: 50 });
    // The picture's point under the fingers: (focal - offset) / scale, the same before and after.
    expect({ x: (focal.x - offset.x) / 2, y: (focal.y - offset.y) / 2 }).toEqual(focal);
    const further = zoomAbout(focal, offset, 2, 3);
    // Starts from an offset already in place: 100 - 1.5 × 200 = -200, and (100 + 200) / 3 is 100
    // again.
    expect((focal.x - further.x) / 3).toBeCloseTo(focal.x);
  });

  it.each([
    [0.5, 1],
    [2, 2],
    [9, 4],
  ])('keeps a scale of %p at %p', (scale, expected) => {
    expect(clampScale(scale)).toBe(expected);
  });
});

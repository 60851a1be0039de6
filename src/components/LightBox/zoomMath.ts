// The light box's zoom, as plain functions that also run on the UI thread. A picture is drawn
// centred in its page, moved by an offset and then scaled about its centre; all points are
// measured from the page's centre.

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** How far the zoom goes, and where a double tap takes it. */
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
export const DOUBLE_TAP_ZOOM = 2.5;
/** Below this a zoom counts as none, and the picture settles back. */
export const ZOOMED = 1.01;

/** The picture's size as drawn to fit its page (the page's own when the picture's is unknown). */
export function fittedSize(page: Size, picture: Size | null): Size {
  'worklet';
  if (!picture || picture.width <= 0 || picture.height <= 0) return page;
  const fit = Math.min(page.width / picture.width, page.height / picture.height);
  return { width: picture.width * fit, height: picture.height * fit };
}

const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(high, Math.max(low, value));
};

/** The offset kept within the picture's edges: a zoomed picture never leaves the page bare. */
export function boundedOffset(offset: Point, scale: number, page: Size, fitted: Size): Point {
  'worklet';
  const spareX = Math.max(0, (fitted.width * scale - page.width) / 2);
  const spareY = Math.max(0, (fitted.height * scale - page.height) / 2);
  // `+ 0` turns a -0 into 0.
  return { x: clamp(offset.x, -spareX, spareX) + 0, y: clamp(offset.y, -spareY, spareY) + 0 };
}

/** The offset that keeps the picture's point under `focal` while the scale goes `from` → `to`. */
export function zoomAbout(focal: Point, offset: Point, from: number, to: number): Point {
  'worklet';
  const ratio = to / from;
  return { x: focal.x - ratio * (focal.x - offset.x), y: focal.y - ratio * (focal.y - offset.y) };
}

export function clampScale(scale: number): number {
  'worklet';
  return clamp(scale, MIN_ZOOM, MAX_ZOOM);
}

/** The side of the square the avatar is scaled down into. */
export const AVATAR_BOX = 500;

/**
 * The size that keeps a picture's proportions and fits inside the box; null when it fits
 * already (or its size is unknown), so it is only re-encoded.
 */
export function fitInside(
  width: number,
  height: number,
  box = AVATAR_BOX,
): { width: number; height: number } | null {
  if (!(width > 0) || !(height > 0) || (width <= box && height <= box)) return null;
  const scale = Math.min(box / width, box / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/**
 * The loading animation's first frame (src/assets/images/loading.json at frame 0) as an SVG
 * picture in `color`: a ring open for its last 30%, the ball at its smallest, a dot above and one
 * below it. The web draws it while the player loads, so the loader looks the same from the start.
 */
export function loaderStillFrame(color: string): string {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">' +
    `<g fill="${color}" stroke="${color}">` +
    '<path d="M100 25A75 75 0 1 1 28.67 123.18" fill="none" stroke-width="12" stroke-linecap="round"/>' +
    '<circle cx="100" cy="100" r="18" stroke="none"/>' +
    '<circle cx="100" cy="48" r="8" stroke="none"/>' +
    '<circle cx="100" cy="152" r="8" stroke="none"/>' +
    '</g></svg>';
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

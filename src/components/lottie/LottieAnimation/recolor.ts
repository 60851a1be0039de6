import type { LayerColorFilter, LottieJson, LottieLayer, LottieShape } from './types';

/** "#rgb", "#rrggbb" or "#rrggbbaa" as Lottie's 0..1 channels; null for anything else. */
export function hexToLottieColor(color: string): [number, number, number, number] | null {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color.trim());
  if (!match) return null;
  let hex = match[1];
  if (hex.length === 3) hex = [...hex].map((digit) => digit + digit).join('');
  if (hex.length === 6) hex += 'ff';
  const channels = [0, 2, 4, 6].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  return [channels[0], channels[1], channels[2], channels[3]];
}

function recolorShapes(shapes: LottieShape[], rgba: number[]): void {
  for (const shape of shapes) {
    if ((shape.ty === 'fl' || shape.ty === 'st') && shape.c) shape.c = { a: 0, k: [...rgba] };
    if (Array.isArray(shape.it)) recolorShapes(shape.it, rgba);
  }
}

function recolorLayerList(layers: LottieLayer[], colours: Map<string, number[]>): void {
  for (const layer of layers) {
    const rgba = layer.nm === undefined ? undefined : colours.get(layer.nm);
    if (rgba && Array.isArray(layer.shapes)) recolorShapes(layer.shapes, rgba);
  }
}

/**
 * The web player has no colour filters, so the named layers are recoloured in the data itself.
 * Works on a deep copy: the imported animation is shared by every player and must stay intact.
 */
export function recolorLayers(
  source: LottieJson,
  filters: readonly LayerColorFilter[],
): LottieJson {
  const copy = JSON.parse(JSON.stringify(source)) as LottieJson;
  const colours = new Map<string, number[]>();
  for (const filter of filters) {
    const rgba = hexToLottieColor(filter.color);
    if (rgba) colours.set(filter.keypath, rgba);
  }
  if (colours.size === 0) return copy;
  recolorLayerList(copy.layers, colours);
  for (const asset of copy.assets) {
    if (Array.isArray(asset.layers)) recolorLayerList(asset.layers, colours);
  }
  return copy;
}

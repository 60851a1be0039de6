import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitInside } from './fit';
import type { SaveAvatar } from './types';

/**
 * Scales the picture down into the avatar's box and saves it as JPEG in the app's cache (not
 * backed up), so the upload's fixed "avatar.jpg" in "image/jpeg" holds true. On web the
 * manipulator draws on a canvas and answers a blob: or data: address.
 */
export const saveAvatar: SaveAvatar = async (asset) => {
  const context = ImageManipulator.manipulate(asset.uri);
  const size = fitInside(asset.width, asset.height);
  if (size) context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return { uri: saved.uri };
};

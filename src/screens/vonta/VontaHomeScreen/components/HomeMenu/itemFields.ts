// A field the server sends as a text, or "" when it sent something else.
export { textOf } from '../../../../../lib/guards';

/** The picture of an item, or none when its address is not a text. */
export const pictureSource = (image: unknown) =>
  typeof image === 'string' && image !== '' ? { uri: image } : null;

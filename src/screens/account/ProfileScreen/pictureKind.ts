import { pictureTypeOf } from '../../../components/Avatar';

/** What `Avatar` draws for the shown address: the camera without one, else its extension. */
export function pictureKindOf(url: string): string {
  if (url === '') return 'camera';
  // An address without an extension (a blob: preview) is still a picture.
  return pictureTypeOf(url) ?? 'image';
}

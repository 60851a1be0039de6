/*
 * Checks that the picture type comes only from the last path segment of an address.
 */
import { pictureTypeOf } from '../pictureType';

describe('pictureTypeOf', () => {
  it.each([
    ['http://localhost:3000/avatars/v2/human/12.svg', 'svg'],
    ['https://cdn.example/qel_vonta/a.PNG', 'png'],
    ['https://cdn.example/a.svg?v=2.png', 'svg'],
    ['https://cdn.example/a.jpg#x.svg', 'jpg'],
    ['https://cdn.example/photo?format=image.svg', undefined],
    ['file:///data/cache/ImagePicker/pic.jpeg', 'jpeg'],
    ['https://cdn.example/folder.d/picture', undefined],
    ['https://cdn.example', undefined],
    ['https://cdn.example/', undefined],
    ['https://cdn.example/a.', undefined],
    ['avatar.svg', 'svg'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p → %p', (url, type) => {
    expect(pictureTypeOf(url)).toBe(type);
  });
});

import { buildAvatarForm } from '../avatarForm';

type Part = {
  fieldName: string;
  uri: string;
  name: string;
  type: string;
  headers: Record<string, string>;
};

describe('native avatar form', () => {
  // On phones the global FormData is React Native's own; put it in place for this file.
  const saved = globalThis.FormData;
  beforeAll(() => {
    globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  });
  afterAll(() => {
    globalThis.FormData = saved;
  });

  it('names the file part by the key and sends it from its local path as avatar.jpg in JPEG', async () => {
    const form = (await buildAvatarForm('image_avatar', '/var/mobile/pic.png')) as unknown as {
      getParts(): Part[];
    };
    const parts = form.getParts();
    expect(parts).toHaveLength(1);
    expect(parts[0]).toMatchObject({
      fieldName: 'image_avatar',
      uri: '/var/mobile/pic.png',
      name: 'avatar.jpg',
      type: 'image/jpeg',
    });
    expect(parts[0].headers['content-disposition']).toBe(
      'form-data; name="image_avatar"; filename="avatar.jpg"',
    );
  });
});

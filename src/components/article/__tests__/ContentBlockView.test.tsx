/*
 * Renders article blocks through the switch and looks them up by test id. One shared article holds
 * each handled type plus an unknown one, and the draw helper numbers blocks by their place in the
 * array, so the expected ids follow from the order of the data. The remaining cases cover the
 * picture tap, blocks that draw nothing, the held-back video and markup shown as text.
 */
import { fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import type { ContentBlock } from '../../../store/article/models';
import { ContentBlockView } from '..';

/**
 * The order is part of the tests: ids count from 1, and the video is also fetched as article[8].
 * The first block has empty content, so its heading text must come from its first child.
 */
const article: ContentBlock[] = [
  { type: 'h2', content: '', children: [{ content: 'El hijo manda' }] },
  { type: 'p', content: 'Primer párrafo.' },
  { type: 'image', imageUrl: 'https://cdn.example/a.jpg', caption: 'Foto: prensa del club' },
  { type: 'h3', content: 'Subtítulo' },
  { type: 'ul', children: [{ content: 'uno' }, { content: 'dos' }, { content: 'tres' }] },
  { type: 'tweet', postUrl: 'https://twitter.com/QelFutbolAR/status/1790000000000005000' },
  { type: 'instagram', postUrl: 'https://www.instagram.com/p/CqEl5001Xy/' },
  { type: 'youtube', videoID: 'NZn3JdzLlBf' },
  {
    type: 'video',
    children: [{ src: 'https://cdn.example/v.mp4', poster: 'https://cdn.example/v.jpg' }],
  },
  { type: 'image', imageUrl: 'https://cdn.example/b.jpg' },
  { type: 'cita', content: 'Nadie la dibuja' },
  { type: 'p', content: 'Último.' },
];

async function draw(blocks: ContentBlock[], onImagePress = jest.fn()) {
  await renderAsync(
    <View>
      {blocks.map((block, index) => (
        <ContentBlockView
          key={index}
          block={block}
          position={index + 1}
          onImagePress={onImagePress}
        />
      ))}
    </View>,
  );
  // Handed back so that a test which passes no handler can still inspect the default mock.
  return onImagePress;
}

describe('ContentBlockView', () => {
  it.each([
    ['title-h2-1', 'El hijo manda'],
    ['p-2', 'Primer párrafo.'],
    ['image-container-3', 'Foto: prensa del club'],
    ['title-h3-4', 'Subtítulo'],
    ['id-yl-5', 'dos'],
    ['index-tweet-6', ''],
    ['index-instagram-7', ''],
    ['index-youtube-8', ''],
    ['id-video-9', ''],
    ['image-container-10', ''],
    ['p-12', 'Último.'],
  ])('draws %s', async (id, text) => {
    await draw(article);
    const drawn = screen.getByTestId(id);
    // Rows with an empty text check just that the element exists, which getByTestId does by
    // throwing. The match is partial because the list holds three items and the row names one of
    // them.
    if (text !== '') expect(drawn).toHaveTextContent(text, { exact: false });
  });

  it('draws nothing for an unknown type and keeps the places of the blocks after it', async () => {
    await draw(article);
    expect(screen.queryByText('Nadie la dibuja')).toBeNull();
    // The unknown block sits at index 10, so place 11 stays unused while the paragraph after it is
    // still p-12, not p-11.
    expect(screen.queryByTestId('p-11')).toBeNull();
    expect(within(screen.getByTestId('id-yl-5')).getAllByTestId('ul-row')).toHaveLength(3);
  });

  it('hands the touched picture to the light box', async () => {
    const onImagePress = await draw(article);
    // Presses the second picture, so a handler given the first one's address would fail.
    fireEvent.press(screen.getByTestId('image-container-10'));
    expect(onImagePress).toHaveBeenCalledWith('https://cdn.example/b.jpg');
  });

  it('draws a list without items, and refused embeds, as nothing', async () => {
    // Each block fails in its own way: no items, a script scheme with the expected host further
    // along, the right path on a wrong host, and an id that carries a quote and an attribute.
    await draw([
      { type: 'ul', children: [] },
      { type: 'tweet', postUrl: 'javascript:alert(1)//twitter.com/x/status/1' },
      { type: 'instagram', postUrl: 'https://probe.invalid/p/abcde/' },
      { type: 'youtube', videoID: 'x" onload="alert(1)' },
    ]);
    for (const id of ['id-yl-1', 'index-tweet-2', 'index-instagram-3', 'index-youtube-4']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('waits for the ready mark before making a video player', async () => {
    // With the mark unset the switch returns null before VideoBlock mounts, so its player hook
    // does not run.
    await renderAsync(
      <ContentBlockView
        block={article[8]}
        position={9}
        onImagePress={jest.fn()}
        videoReady={false}
      />,
    );
    expect(screen.queryByTestId('id-video-9')).toBeNull();
  });

  it('starts the video on a tap and takes the poster away', async () => {
    // Drawn alone, the video takes position 1, hence id-video-1 here and id-video-9 in the full
    // article.
    await draw([article[8]]);
    fireEvent.press(screen.getByTestId('id-video-1-play'));
    expect(screen.queryByTestId('id-video-1-play')).toBeNull();
    expect(screen.getByTestId('id-video-1')).toBeTruthy();
  });

  const hostile = [
    '<script>alert(1)</script> Título',
    '<img src=x onerror=alert(1)>',
    '<a href="javascript:alert(1)">nota</a>',
    'epígrafe <b onmouseover=alert(1)>x</b>',
  ];
  it.each<[string, (text: string) => ContentBlock]>([
    ['h2', (text: string) => ({ type: 'h2', content: text })],
    ['p', (text: string) => ({ type: 'p', content: text })],
    ['h3', (text: string) => ({ type: 'h3', content: text })],
    [
      'caption',
      (text: string) => ({ type: 'image', imageUrl: 'javascript:alert(1)', caption: text }),
    ],
    ['list item', (text: string) => ({ type: 'ul', children: [{ content: text }] })],
  ])('draws markup in a %s as plain text', async (_, blockOf) => {
    await draw(hostile.map(blockOf));
    // A string query matches the whole text, so this fails if a tag were stripped or turned into
    // an element.
    for (const text of hostile) expect(screen.getByText(text)).toBeTruthy();
  });
});

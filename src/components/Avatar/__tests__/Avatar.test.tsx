/*
 * Renders the avatar with different props and checks which of its three kinds of content appears,
 * what the picture or icon receives, and how the frame around it is styled. Content is told apart
 * by test id or element type, while the frame is read through one shared helper. Each case renders
 * its own tree, so no case depends on another.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Avatar } from '..';

/**
 * The component passes its style as an array whose last entry is false when the avatar is not
 * centred; flattening merges the entries left to right and drops the false one, leaving a plain
 * object to compare.
 */
function frameStyle() {
  return StyleSheet.flatten(screen.getByTestId('avatar').props.style);
}

describe('Avatar', () => {
  // The type is matched exactly, so 'SVG' in capitals, a whole address and undefined all take the
  // picture branch. Checking three counts per row also shows that the other two contents are
  // absent.
  it.each([
    ['svg', 'svg'],
    ['camera', 'camera'],
    ['png', 'image'],
    ['jpg', 'image'],
    ['https://cdn.example/pic', 'image'],
    ['SVG', 'image'],
    [undefined, 'image'],
  ])('type %p draws the %s content', async (type, kind) => {
    await renderAsync(<Avatar type={type} url="https://cdn.example/a.svg" size={70} />);

    expect(screen.queryAllByTestId('avatar-svg')).toHaveLength(kind === 'svg' ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(Ionicons)).toHaveLength(kind === 'camera' ? 1 : 0);
    expect(screen.queryAllByTestId('avatar-image')).toHaveLength(kind === 'image' ? 1 : 0);
  });

  it('fills the frame with the whole SVG at the address, through the image cache', async () => {
    await renderAsync(<Avatar type="svg" url="https://avatars.example/v2/human/7.svg" size={70} />);
    const svg = screen.UNSAFE_getByType(Image);
    expect(svg.props).toMatchObject({
      source: { uri: 'https://avatars.example/v2/human/7.svg' },
      contentFit: 'contain',
      cachePolicy: 'memory-disk',
    });
    expect(StyleSheet.flatten(svg.props.style)).toMatchObject({ width: '100%', height: '100%' });
  });

  it('keeps the frame and its background when the SVG fails to load', async () => {
    await renderAsync(<Avatar type="svg" url="https://avatars.example/missing.svg" />);
    fireEvent(screen.getByTestId('avatar-svg'), 'error', { error: 'HTTP 404' });
    expect(screen.getByTestId('avatar-svg')).toBeOnTheScreen();
    // No size is passed here, so the frame takes its default side of 40.
    expect(frameStyle()).toMatchObject({ width: 40, height: 40, backgroundColor: '#1f2228' });
  });

  it('shows the white camera icon at 40 whatever the frame size, without the address', async () => {
    await renderAsync(<Avatar type="camera" url="https://cdn.example/a.png" size={70} />);
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({
      name: 'camera',
      size: 40,
      color: '#fff',
    });
    // The frame follows the size of 70 while the icon stays at 40.
    expect(frameStyle()).toMatchObject({ width: 70, height: 70 });
  });

  it('draws a cached picture at 110% of the frame, cut by the frame', async () => {
    await renderAsync(<Avatar type="jpg" url="file:///tmp/me.jpg" size={80} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'file:///tmp/me.jpg' });
    expect(image.props.contentFit).toBe('cover');
    // The side is scaled by 1.1, so 80 gives 88; the frame's hidden overflow cuts off the excess.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 88, height: 88 });
    expect(frameStyle()).toMatchObject({ overflow: 'hidden', borderRadius: 50 });
  });

  // A size of 0 counts as no size, because the default is chosen with `||`, so the frame is 40
  // wide rather than collapsed.
  it.each([
    ['no props', {}, { width: 40, height: 40, backgroundColor: '#1f2228' }],
    ['size 0', { size: 0 }, { width: 40, height: 40 }],
    ['a background', { backgroundColor: '#7d7c7c' }, { backgroundColor: '#7d7c7c' }],
    ['centred', { centered: true }, { alignSelf: 'center' }],
  ])('frame with %s', async (_case, props, expected) => {
    await renderAsync(<Avatar type="camera" {...props} />);
    // The margin and border must hold in every row; the row's own expectations are spread in after
    // them.
    expect(frameStyle()).toMatchObject({
      margin: 5,
      borderWidth: 2,
      borderColor: 'rgba(255,255,255,.3)',
      ...expected,
    });
  });

  it('is not centred unless asked', async () => {
    await renderAsync(<Avatar type="camera" />);
    expect(frameStyle().alignSelf).toBeUndefined();
  });
});

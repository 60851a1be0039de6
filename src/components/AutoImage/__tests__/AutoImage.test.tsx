/*
 * Renders AutoImage and calls the picture's onLoad by hand, then reads the box's aspect ratio and
 * looks for the spinner.
 */
import { Image } from 'expo-image';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import AutoImage from '..';

const URL = 'https://cdn.example/qel/foto.jpg';

/**
 * The box merges a style array in which later entries win, so it is flattened before the ratio is
 * read.
 */
function ratio() {
  return StyleSheet.flatten(screen.getByTestId('picture').props.style).aspectRatio;
}

function load(width: number, height: number) {
  act(() => {
    screen.UNSAFE_getByType(Image).props.onLoad({ source: { url: URL, width, height } });
  });
}

describe('AutoImage', () => {
  it('stands at 16:9 until loaded, then takes the picture’s own ratio once', async () => {
    await renderAsync(<AutoImage uri={URL} loading testID="picture" />);
    expect(ratio()).toBeCloseTo(16 / 9);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();

    load(400, 300);
    expect(ratio()).toBeCloseTo(4 / 3);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();

    // A second load of the same address is ignored; taking it would turn the ratio from 4:3 to 1
    // and make the layout jump.
    load(100, 100);
    expect(ratio()).toBeCloseTo(4 / 3);
  });

  it('keeps 16:9 when the picture reports no size', async () => {
    await renderAsync(<AutoImage uri={URL} testID="picture" />);
    // A zero size fails the width and height check, so a null ratio is stored and the default
    // shape stays.
    load(0, 0);
    expect(ratio()).toBeCloseTo(16 / 9);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', '', undefined])(
    '%p draws the empty box',
    async (uri) => {
      await renderAsync(<AutoImage uri={uri} loading testID="picture" />);
      expect(screen.getByTestId('picture')).toBeTruthy();
      // With no usable address the spinner must stay away even though loading is set, as no load
      // event would ever end it.
      expect(screen.UNSAFE_queryByType(Image)).toBeNull();
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    },
  );
});

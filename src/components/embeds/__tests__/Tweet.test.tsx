/*
 * Checks the native tweet by drawing it and calling the web view's own props by hand. No page runs
 * here: each test sends the messages and the load event itself, then reads the resulting style.
 * The tests share one block and the id `index-tweet-8`, which a message must carry to count.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Tweet } from '..';

const block = {
  type: 'tweet',
  postUrl: 'https://twitter.com/QelFutbolAR/status/1790000000000005000',
};

describe('Tweet on the phones', () => {
  async function webView() {
    await renderAsync(<Tweet content={block} index="index-tweet-8" />);
    // The web view is the first child of the view that carries the test id, so its props are
    // reached from there.
    return screen.getByTestId('index-tweet-8').children[0] as unknown as {
      props: Record<string, unknown> & { onMessage: (event: unknown) => void; style: unknown };
    };
  }

  it('loads its own page as the widget host, kept to the provider, without extra powers', async () => {
    const view = await webView();
    // The source and the whitelist must agree: the base address is itself the first of the allowed
    // origins.
    expect(view.props).toMatchObject({
      source: { baseUrl: 'http://localhost:3000' },
      originWhitelist: [
        'http://localhost:3000',
        'https://platform.twitter.com',
        'https://syndication.twitter.com',
      ],
      geolocationEnabled: false,
      thirdPartyCookiesEnabled: false,
      setSupportMultipleWindows: false,
    });
    expect(view.props.source).toHaveProperty(
      'html',
      expect.stringContaining('href="https://twitter.com/QelFutbolAR/status/1790000000000005000"'),
    );
  });

  it('grows to the height its page reports, within bounds', async () => {
    const view = await webView();
    // A function rather than a value, so that each call reads the style of the latest drawing.
    const height = () => StyleSheet.flatten(view.props.style as StyleProp<ViewStyle>).height;
    expect(height()).toBe(300);
    const post = (data: unknown) =>
      act(() => view.props.onMessage({ nativeEvent: { data: JSON.stringify(data) } }));
    post({ type: 'embed-height', id: 'index-tweet-8', height: 812 });
    expect(height()).toBe(812);
    post({ type: 'embed-height', id: 'index-tweet-3', height: 500 });
    post({ type: 'embed-height', id: 'index-tweet-8', height: 5000 });
    // The reported 5000 is held to the upper bound of 2000.
    expect(height()).toBe(2000);
  });

  it('keeps its loading height for a short tweet only until the page has loaded', async () => {
    const view = await webView();
    const frame = screen.getByTestId('index-tweet-8');
    const height = () => StyleSheet.flatten(view.props.style as StyleProp<ViewStyle>).height;
    const minHeight = () => StyleSheet.flatten(frame.props.style as StyleProp<ViewStyle>).minHeight;
    act(() =>
      view.props.onMessage({
        nativeEvent: {
          data: JSON.stringify({ type: 'embed-height', id: 'index-tweet-8', height: 140 }),
        },
      }),
    );
    // While loading, the reported 140 is kept but not used, and the outer view holds the same
    // least height of 300.
    expect([height(), minHeight()]).toEqual([300, 300]);
    act(() => (view.props.onLoadEnd as () => void)());
    // Loading ends, so the stored 140 takes effect without a new report and the outer view drops
    // its least height.
    expect([height(), minHeight()]).toEqual([140, undefined]);
  });
});

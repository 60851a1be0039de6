/*
 * Checks the native WebPage: an allowed address is loaded and its events reach the callbacks,
 * while a refused one gives way to a notice. Navigation inside the page is tested by calling the
 * view's own request handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import WebPage from '..';

/**
 * Plain http passes only because it equals the configured site's origin; with another site
 * configured these tests would get the notice.
 */
const SITE_PAGE = 'http://localhost:3000/bases';
const BLOCKED_TEXT = 'No se puede mostrar esta página.';

describe('WebPage (native)', () => {
  it('loads an allowed page kept to its own origin', () => {
    const onLoad = jest.fn();
    render(<WebPage url={SITE_PAGE} onLoad={onLoad} testID="page" />);
    const view = screen.getByTestId('page');
    expect(view.props.source).toEqual({ uri: SITE_PAGE });
    expect(view.props.originWhitelist).toEqual(['http://localhost:3000']);
    fireEvent(view, 'load');
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  // Both kinds of failure must arrive at the same onError callback.
  it.each(['error', 'httpError'])(
    'reports a page that fails (%s), with no scroll indicators',
    (event) => {
      const onError = jest.fn();
      render(<WebPage url={SITE_PAGE} onError={onError} testID="page" />);
      const view = screen.getByTestId('page');
      expect(view.props).toMatchObject({
        showsVerticalScrollIndicator: false,
        showsHorizontalScrollIndicator: false,
      });
      fireEvent(view, event);
      expect(onError).toHaveBeenCalledTimes(1);
    },
  );

  // No address, a foreign host and a script address are all refused.
  it.each([undefined, 'https://evil.example/bases', 'javascript:alert(1)'])(
    'shows a notice instead of %p',
    (url) => {
      render(<WebPage url={url} testID="page" />);
      expect(screen.getByText(BLOCKED_TEXT)).toBeTruthy();
      // The notice takes over the test id, so a missing source shows that no web view stands
      // there.
      expect(screen.getByTestId('page').props.source).toBeUndefined();
    },
  );

  it('opens other pages in the system browser instead of loading them', () => {
    // Stubbed so that no browser is really asked to open.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<WebPage url={SITE_PAGE} testID="page" />);
    // True lets the view load the address; false keeps it on the current page.
    const shouldStart = screen.getByTestId('page').props.onShouldStartLoadWithRequest;
    expect(shouldStart({ url: 'http://localhost:3000/otra', isTopFrame: true })).toBe(true);
    expect(open).not.toHaveBeenCalled();
    expect(shouldStart({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(false);
    expect(open).toHaveBeenCalledWith('https://elsewhere.example/');
    open.mockRestore();
  });
});

/*
 * Follows the web page component from its request to the frame or the notice, with `fetch`
 * replaced by a mock and the frame's load event fired by hand. A test renders, lets the request
 * settle, then looks at which of the two is on screen and which callbacks ran. The mock answers by
 * default; tests that need a refusal or silence override it before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ElementType } from 'react';

import { config } from '../../../config';
import WebFramePage from '../index.web';

const SITE_PAGE = 'http://localhost:3000/bases';
const BLOCKED_TEXT = 'No se puede mostrar esta página.';

/**
 * Looked up by element type, because the frame is a plain DOM element rather than a React Native
 * component.
 */
const frames = () => screen.UNSAFE_root.findAllByType('iframe' as unknown as ElementType);
/** Lets the page's request settle and the screen follow. */
const settle = () => act(async () => undefined);

let fetchMock: jest.Mock<Promise<Response>, [string, RequestInit]>;
/**
 * An opaque response is what a `no-cors` request gets: it tells that the server answered, but
 * hides status and body.
 */
const answered = () => Promise.resolve({ type: 'opaque' } as Response);
beforeEach(() => {
  fetchMock = jest.fn((_url: string, _init: RequestInit) => answered());
  jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMock as unknown as typeof fetch);
});
afterEach(() => {
  // Real timers come back after each test, so the fake clock of the time-out cases does not reach
  // the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('WebPage (web)', () => {
  it('asks for the page once, then shows it in a sandboxed frame', async () => {
    const onLoad = jest.fn();
    render(<WebFramePage url={SITE_PAGE} onLoad={onLoad} testID="page" />);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe(SITE_PAGE);
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ mode: 'no-cors' });
    // The frame is looked for only once the mocked answer has been handled.
    await settle();

    const [frame] = frames();
    expect(frame.props.src).toBe(SITE_PAGE);
    expect(frame.props.sandbox).toBe('allow-scripts allow-popups');
    act(() => frame.props.onLoad());
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(BLOCKED_TEXT)).toBeNull();
  });

  it('shows the notice at once when the server refuses the connection', async () => {
    // `fetch` rejects with a `TypeError` when no connection can be made; an HTTP error status
    // would still resolve.
    fetchMock.mockImplementation(() => Promise.reject(new TypeError('Failed to fetch')));
    const onError = jest.fn();
    render(<WebFramePage url={SITE_PAGE} onError={onError} testID="page" />);
    await settle();
    expect(screen.getByText(BLOCKED_TEXT)).toBeTruthy();
    expect(screen.getByText('Reintentar')).toBeTruthy();
    expect(frames()).toHaveLength(0);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a frame that never loads', answered],
    ['a request that never answers', () => new Promise<Response>(() => undefined)],
  ])(
    'gives way to the notice at the request time-out for %s, and tries again',
    async (_, first) => {
      // Set before rendering, so that the component's time-out is put on the fake clock.
      jest.useFakeTimers();
      // Applies to the first attempt only; the retry falls back to the default answer and can
      // succeed.
      fetchMock.mockImplementationOnce(first);
      const onError = jest.fn();
      const onRetry = jest.fn();
      const onLoad = jest.fn();
      render(
        <WebFramePage
          url={SITE_PAGE}
          onLoad={onLoad}
          onError={onError}
          onRetry={onRetry}
          testID="page"
        />,
      );
      await settle();
      // One millisecond short of the limit the notice must still be absent; the next step reaches
      // the limit exactly.
      await act(async () => jest.advanceTimersByTime(config.requestTimeoutMs - 1));
      expect(screen.queryByText(BLOCKED_TEXT)).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByText(BLOCKED_TEXT)).toBeTruthy();
      expect(frames()).toHaveLength(0);
      expect(onError).toHaveBeenCalledTimes(1);

      await act(async () => fireEvent.press(screen.getByTestId('page-unavailable-retry')));
      expect(onRetry).toHaveBeenCalledTimes(1);
      // The second call shows that the retry asks for the page afresh instead of only hiding the
      // notice.
      expect(fetchMock).toHaveBeenCalledTimes(2);
      await settle();
      act(() => frames()[0].props.onLoad());
      expect(onLoad).toHaveBeenCalledTimes(1);
      // A loaded page stays: the time-out of its attempt is over.
      await act(async () => jest.advanceTimersByTime(config.requestTimeoutMs * 2));
      expect(screen.queryByText(BLOCKED_TEXT)).toBeNull();
      // Still the single error of the first attempt, even after twice the time-out has passed.
      expect(onError).toHaveBeenCalledTimes(1);
    },
  );

  it('shows a notice instead of a page from another host, and asks for nothing', () => {
    render(<WebFramePage url="https://evil.example/bases" />);
    expect(screen.getByText(BLOCKED_TEXT)).toBeTruthy();
    // No retry is offered, since the address itself is refused and trying again would end the same
    // way.
    expect(screen.queryByText('Reintentar')).toBeNull();
    expect(frames()).toHaveLength(0);
    // The address is judged before the request, so the other host is never contacted.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

/*
 * Renders the share button with a fake share sheet and checks what reaches the sheet, what is
 * logged and when the copied notice shows. Each test chooses the sheet's answer (an outcome, an
 * error or a promise it settles later), presses the button and then reads the screen, the fake's
 * calls and the captured log lines. The nested suite swaps in a fake clock to measure the notice's
 * 2000 ms without waiting.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { captureLogs } from '../../../../../jest/logs';
import { config } from '../../../../config';
import type { ShareContent, ShareOutcome } from '../../../../platform/share';
import { ShareThisElement } from '..';

/**
 * Trailing slashes of the configured site are dropped first, so the expected link has a single
 * slash before the route whether or not the setting ends in one.
 */
const link = (id: string) => `${config.siteUrl.replace(/\/+$/, '')}/ArticleDetail/${id}`;

/**
 * `answer` runs again on every press, so one fake can fail the first time and succeed the next, or
 * hand out a fresh pending promise each time.
 */
function fakeShare(answer: () => Promise<ShareOutcome>) {
  return jest.fn((_content: ShareContent) => answer());
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => {
  logs.restore();
  // The nested suite turns fake timers on; going back to real ones here keeps them from leaking
  // into the tests that follow.
  jest.useRealTimers();
});

/**
 * The async `act` lets the handler's awaited steps run on before it returns, so a settled share
 * has already changed the state or the log. A share that is still pending simply stays open.
 */
async function press() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Compartir' }));
  });
}

describe('ShareThisElement', () => {
  it('shows a white share icon', async () => {
    await renderAsync(<ShareThisElement route="ArticleDetail" title="Gol" params={1} />);
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({
      name: 'share-outline',
      size: 24,
      color: '#fff',
    });
  });

  it('shares the title with a link back to the route, without the picture', async () => {
    const share = fakeShare(async () => 'shared');
    await renderAsync(
      <ShareThisElement
        route="ArticleDetail"
        title="River ganó"
        params="77"
        thumbnail="https://cdn.example/foto.jpg"
        share={share}
      />,
    );

    await press();

    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith({
      title: 'River ganó',
      message: 'River ganó',
      url: link('77'),
    });
    // 'shared' means the sheet did its work; the notice belongs to the 'copied' outcome alone.
    expect(screen.queryByText('Enlace copiado')).toBeNull();
    expect(logs.lines).toEqual([]);
  });

  it('logs a failed share once and stays usable', async () => {
    let calls = 0;
    const share = fakeShare(async () => {
      calls += 1;
      if (calls === 1) throw new TypeError('sheet unavailable');
      return 'shared';
    });
    await renderAsync(
      <ShareThisElement route="ArticleDetail" title="..." params={5} share={share} />,
    );

    await press();
    expect(logs.lines).toEqual(['ERROR => TypeError: sheet unavailable']);

    // This press reaches the sheet because the busy flag is cleared in a `finally`, after a
    // failure as well as after a success.
    await press();
    expect(share).toHaveBeenCalledTimes(2);
    expect(logs.lines).toHaveLength(1);
  });

  // Both values return before a link is built, so a missing identifier is silent, unlike a
  // malformed one, which is logged.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('does nothing when the identifier is %s', async (_, params) => {
    const share = fakeShare(async () => 'shared');
    await renderAsync(
      <ShareThisElement route="ArticleDetail" title="Nota" params={params} share={share} />,
    );

    await press();

    expect(share).not.toHaveBeenCalled();
    expect(logs.lines).toEqual([]);
  });

  // A non-empty identifier that yields no link takes the error path: one log line, and a return
  // before the sheet is asked.
  it('logs, and opens no sheet, when the identifier cannot make a link', async () => {
    const share = fakeShare(async () => 'shared');
    await renderAsync(
      <ShareThisElement route="ArticleDetail" title="Nota" params="12/../x" share={share} />,
    );

    await press();

    expect(share).not.toHaveBeenCalled();
    expect(logs.lines).toHaveLength(1);
    expect(logs.lines[0]).toMatch(/^ERROR => /);
  });

  it('opens one sheet at a time', async () => {
    // A placeholder until the first press: each call of the fake puts its own promise's `resolve`
    // here.
    let finish: (outcome: ShareOutcome) => void = () => undefined;
    const share = fakeShare(() => new Promise<ShareOutcome>((resolve) => (finish = resolve)));
    await renderAsync(
      <ShareThisElement route="ArticleDetail" title="Gol" params={3} share={share} />,
    );

    await press();
    // The first promise is still pending, so the busy flag turns this press away and the count
    // stays at 1.
    await press();
    expect(share).toHaveBeenCalledTimes(1);

    // Settling the promise inside `act` lets the `finally` clear the busy flag before the third
    // press, which then makes call number 2.
    await act(async () => finish('dismissed'));
    await press();
    expect(share).toHaveBeenCalledTimes(2);
  });

  describe('copied notice', () => {
    // Switched on before the press, so the notice's timer is set on the fake clock and moves only
    // with `advanceTimersByTime`.
    beforeEach(() => jest.useFakeTimers());

    it('shows "Enlace copiado" for 2000 ms after the link was copied', async () => {
      const share = fakeShare(async () => 'copied');
      await renderAsync(
        <ShareThisElement route="ArticleDetail" title="Gol" params={8} share={share} />,
      );

      await press();
      expect(screen.getByText('Enlace copiado')).toBeTruthy();

      // Tests the exact edge: still shown at 1999 ms, gone one millisecond later at 2000.
      await act(async () => jest.advanceTimersByTime(1999));
      expect(screen.getByText('Enlace copiado')).toBeTruthy();

      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Enlace copiado')).toBeNull();
    });

    it('starts its 2000 ms again when the link is copied again', async () => {
      const share = fakeShare(async () => 'copied');
      await renderAsync(
        <ShareThisElement route="ArticleDetail" title="Gol" params={8} share={share} />,
      );

      await press();
      await act(async () => jest.advanceTimersByTime(1500));
      await press();
      // Now 3000 ms after the first press but 1500 after the second. Had the first timer not been
      // cleared, it would have hidden the notice at 2000; the last 500 ms complete the second
      // timer's run.
      await act(async () => jest.advanceTimersByTime(1500));
      expect(screen.getByText('Enlace copiado')).toBeTruthy();

      await act(async () => jest.advanceTimersByTime(500));
      expect(screen.queryByText('Enlace copiado')).toBeNull();
    });

    it('clears its timer when the button goes away', async () => {
      const share = fakeShare(async () => 'copied');
      const view = await renderAsync(
        <ShareThisElement route="ArticleDetail" title="Gol" params={8} share={share} />,
      );
      // The spies go in after the render, so timers set while mounting are not recorded.
      const started = jest.spyOn(global, 'setTimeout');
      const cleared = jest.spyOn(global, 'clearTimeout');

      await press();
      // Other code may set timers during the press too, so the notice's own is picked out by its
      // 2000 ms delay, and its handle is read from the result at the same index.
      const noticeCall = started.mock.calls.findIndex(([, ms]) => ms === 2000);
      expect(noticeCall).toBeGreaterThanOrEqual(0);
      const noticeTimer = started.mock.results[noticeCall].value;

      await view.unmountAsync();
      expect(cleared).toHaveBeenCalledWith(noticeTimer);
      started.mockRestore();
      cleared.mockRestore();
    });
    it('starts no timer when the copy ends after the button went away', async () => {
      let finish: (outcome: ShareOutcome) => void = () => undefined;
      const share = fakeShare(() => new Promise<ShareOutcome>((resolve) => (finish = resolve)));
      const view = await renderAsync(
        <ShareThisElement route="ArticleDetail" title="Gol" params={8} share={share} />,
      );
      await press();
      await view.unmountAsync();
      // Spying starts once the button is gone, so a 2000 ms timer found here could come only from
      // the late 'copied' answer, which the component drops because it is no longer mounted.
      const started = jest.spyOn(global, 'setTimeout');

      await act(async () => finish('copied'));

      expect(started.mock.calls.some(([, ms]) => ms === 2000)).toBe(false);
      started.mockRestore();
    });
  });
});

/*
 * Runs the hook against a bare event target put in place of `document`, with the platform switched
 * by hand; both globals are put back after each test.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useEscapeKey } from '../useEscapeKey';

const press = (key: string) => {
  // A plain Event has no `key`, which the hook reads, so it is added here.
  const event = Object.assign(new Event('keydown'), { key });
  (globalThis.document as unknown as EventTarget).dispatchEvent(event);
};

describe('useEscapeKey', () => {
  const os = Platform.OS;
  beforeEach(() => {
    // Configurable, or the deletion in the cleanup would fail.
    Object.defineProperty(globalThis, 'document', { value: new EventTarget(), configurable: true });
  });
  afterEach(() => {
    Platform.OS = os;
    Reflect.deleteProperty(globalThis, 'document');
  });

  it('answers Escape alone on the web, and stops at unmount', async () => {
    Platform.OS = 'web';
    const onEscape = jest.fn();
    const { unmount } = await renderHook(() => useEscapeKey(onEscape));
    press('Enter');
    expect(onEscape).not.toHaveBeenCalled();
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
    await unmount();
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it('listens for nothing on phones', async () => {
    Platform.OS = 'ios';
    const onEscape = jest.fn();
    await renderHook(() => useEscapeKey(onEscape));
    // The document exists here too, so only the platform check can keep the handler silent.
    press('Escape');
    expect(onEscape).not.toHaveBeenCalled();
  });
});

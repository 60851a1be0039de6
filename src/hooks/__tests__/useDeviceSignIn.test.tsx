/*
 * Drives the foreground hook with a fake app state, so a test decides when the app leaves and
 * returns. Probe mounts the hook inside the app's providers; each change passes through the
 * listeners the hook registered, and the count on the inner mock shows how many retries were
 * dispatched.
 */
import { act } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import { renderWithApp } from '../../../jest/render';
import type { LoadOutcome } from '../../store/outcome';
import { useDeviceSignInOnForeground, type AppStateSource } from '../useDeviceSignIn';

/** An app state whose changes the test makes. */
function fakeAppState(start: AppStateStatus) {
  // Its size also tells whether the hook has unsubscribed.
  const listeners = new Set<(state: AppStateStatus) => void>();
  const source: AppStateSource = {
    currentState: start,
    addEventListener: (_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  const become = (state: AppStateStatus) =>
    act(async () => listeners.forEach((listener) => listener(state)));
  return { source, become, listeners };
}

function Probe({ source, retry }: { source: AppStateSource; retry: () => never }) {
  useDeviceSignInOnForeground(source, retry);
  return null;
}

describe('useDeviceSignInOnForeground', () => {
  it('tries the device sign-in again on each return to the foreground, and stops on unmount', async () => {
    const app = fakeAppState('active');
    const retried = jest.fn(async (): Promise<LoadOutcome> => 'loaded');
    // The hook dispatches what this returns, so `retried` counts runs of the thunk, not just its
    // creation.
    const retry = jest.fn(() => retried as never);
    const view = await renderWithApp(<Probe source={app.source} retry={retry} />, {
      navigation: false,
    });

    // Active after a start in active is no return, so nothing is retried.
    await app.become('active');
    expect(retried).not.toHaveBeenCalled();
    await app.become('background');
    await app.become('active');
    expect(retried).toHaveBeenCalledTimes(1);
    await app.become('inactive');
    await app.become('active');
    expect(retried).toHaveBeenCalledTimes(2);

    await view.unmountAsync();
    expect(app.listeners.size).toBe(0);
  });
});

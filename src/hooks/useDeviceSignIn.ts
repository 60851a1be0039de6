import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppDispatch } from '../store/hooks';
import type { LoadOutcome } from '../store/outcome';
import type { AppThunk } from '../store/thunk';
import { retryDeviceSignIn } from '../store/user/actions';

type Retry = () => AppThunk<Promise<LoadOutcome>>;

/** What the foreground hook needs of the platform's app state; tests pass a fake. */
export type AppStateSource = {
  currentState: AppStateStatus | string | null;
  addEventListener(
    type: 'change',
    listener: (state: AppStateStatus) => void,
  ): { remove(): void } | undefined;
};

/**
 * Tries a failed device sign-in again each time the app comes back to the foreground, so a
 * server that was down at start-up does not leave the device without its session until a
 * restart.
 */
export function useDeviceSignInOnForeground(
  appState: AppStateSource = AppState,
  retry: Retry = retryDeviceSignIn,
): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let last = appState.currentState;
    const subscription = appState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') void dispatch(retry());
      last = next;
    });
    return () => subscription?.remove();
  }, [appState, dispatch, retry]);
}

/** Tries a failed device sign-in again each time a screen that acts as the device gains focus. */
export function useDeviceSignInOnFocus(retry: Retry = retryDeviceSignIn): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      void dispatch(retry());
    }, [dispatch, retry]),
  );
}

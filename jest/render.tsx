import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { renderAsync } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import { AlertHost } from '../src/platform/alert';
import { makeStore, type RootState } from '../src/store';

export interface RenderOptions {
  /** Slices to start from; the rest take their initial state. */
  state?: Partial<RootState>;
  /** Wrap in a navigation container (off for a component that brings its own navigator). */
  navigation?: boolean;
}

/** Every action type that reached the store, redux's own "@@" actions left out. */
function recordTypes(store: ReturnType<typeof makeStore>) {
  const actions: UnknownAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: unknown) => {
    if (typeof action === 'object' && action !== null && 'type' in action) {
      const plain = action as UnknownAction;
      if (!plain.type.startsWith('@@')) actions.push(plain);
    }
    return dispatch(action as UnknownAction);
  }) as typeof store.dispatch;
  return actions;
}

/**
 * Renders an element inside the app's providers, outermost first as in the app: gesture root,
 * safe area, keyboard, a fresh store, sheets, (unless told not to) a navigation container, and the alert
 * host, so a test reads an alert's title, text and buttons as text.
 */
export async function renderWithApp(element: ReactElement, options: RenderOptions = {}) {
  const store = makeStore(options.state);
  const actions = recordTypes(store);
  const inner: ReactNode =
    options.navigation === false ? element : <NavigationContainer>{element}</NavigationContainer>;
  const view = await renderAsync(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <Provider store={store}>
            <BottomSheetModalProvider>
              {inner}
              <AlertHost />
            </BottomSheetModalProvider>
          </Provider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
  return { ...view, store, actions };
}

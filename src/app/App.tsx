import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { AlertHost } from '../platform/alert';
import { showInAppMessages } from '../platform/inAppMessaging';
import { store } from '../store';
import RedirectListeners from './RedirectListeners';
import RootNavigator from './RootNavigator';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

const fonts = {
  'OpenSans-Regular': require('../assets/fonts/OpenSans-Regular.ttf'),
  'OpenSans-Bold': require('../assets/fonts/OpenSans-Bold.ttf'),
};

export default function App() {
  // A font that fails to load falls back to the system font rather than holding the splash.
  const [fontsLoaded, fontError] = useFonts(fonts);
  const fontsSettled = fontsLoaded || fontError !== null;

  // The splash stays until the first frame can be drawn with its font.
  useEffect(() => {
    if (!fontsSettled) return;
    SplashScreen.hideAsync()
      .catch(() => undefined)
      .then(() => showInAppMessages())
      .catch(() => undefined);
  }, [fontsSettled]);

  // Gestures (sheets, pager tabs) need their root outermost; on web it is a plain view.
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <Provider store={store}>
            <BottomSheetModalProvider>
              <RedirectListeners />
              <ErrorBoundary where="App">{fontsSettled ? <RootNavigator /> : null}</ErrorBoundary>
              <AlertHost />
            </BottomSheetModalProvider>
          </Provider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

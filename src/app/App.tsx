import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alert';
import { showInAppMessages } from '../platform/inAppMessaging';
import { store } from '../store';
import RedirectListeners from './RedirectListeners';
import RootNavigator from './RootNavigator';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

const fonts = { 'OpenSans-Regular': require('../assets/fonts/OpenSans-Regular.ttf') };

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

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <RedirectListeners />
        {fontsSettled ? <RootNavigator /> : null}
        <AlertHost />
      </SafeAreaProvider>
    </Provider>
  );
}

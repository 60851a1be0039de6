import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { showInAppMessages } from '../platform/inAppMessaging';
import RootNavigator from './RootNavigator';
import { store } from '../store';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

const fonts = { 'OpenSans-Regular': require('../assets/fonts/OpenSans-Regular.ttf') };

export default function App() {
  // A font that fails to load falls back to the system font rather than holding the splash.
  const [fontsLoaded, fontError] = useFonts(fonts);
  const fontsSettled = fontsLoaded || fontError !== null;

  useEffect(() => {
    SplashScreen.hideAsync()
      .catch(() => undefined)
      .then(() => showInAppMessages())
      .catch(() => undefined);
  }, []);

  return (
    <Provider store={store}>
      <SafeAreaProvider>{fontsSettled ? <RootNavigator /> : null}</SafeAreaProvider>
    </Provider>
  );
}

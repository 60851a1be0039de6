// The blank app of the start-up bench: the app's shell (fonts, splash, root providers, a store,
// a navigator with five tabs) with nothing in the tabs. Its entry, written by the bench, first
// imports every library the app's entry chunk imports.
import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

// Runs at module load, before the first render, so the splash stays up until App hides it; a
// rejection is swallowed because start-up can go on without it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const fonts = {
  'OpenSans-Regular': require('../../../src/assets/fonts/OpenSans-Regular.ttf'),
  'OpenSans-Bold': require('../../../src/assets/fonts/OpenSans-Bold.ttf'),
};

/**
 * The reducer returns its state whatever the action, so the store is set up with its middleware
 * but dispatching plain actions changes nothing.
 */
const store = createStore(
  (state: { started: boolean } = { started: true }) => state,
  applyMiddleware(thunk),
);

const Tab = createBottomTabNavigator();

type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * Only the first tab, the one the navigator opens on, carries a testID, so finding screen-Articles
 * means that its empty view has been rendered.
 */
const TABS: { name: string; glyph: Glyph; testID?: string }[] = [
  { name: 'Noticias', glyph: 'newspaper', testID: 'screen-Articles' },
  { name: 'Estadisticas', glyph: 'stats-chart' },
  { name: 'Vonta', glyph: 'football' },
  { name: 'Equipo', glyph: 'shirt' },
  { name: 'Perfil', glyph: 'person' },
];

/**
 * Each call makes a new component type. Calling it during a render would make React unmount and
 * remount the screen every time, so it has to run once per tab.
 */
function emptyScreen(testID?: string) {
  return function Empty() {
    return <View testID={testID} style={styles.root} />;
  };
}

/**
 * Built once at module load, which keeps every tab's component identity stable across renders of
 * Tabs.
 */
const SCREENS = TABS.map((tab) => ({ ...tab, component: emptyScreen(tab.testID) }));

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarShowLabel: false }}>
      {SCREENS.map(({ name, glyph, component }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            tabBarButtonTestID: `tab-${name}`,
            tabBarIcon: ({ color }) => <Ionicons name={glyph} size={24} color={color} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The providers mount at once, but the navigator waits for the fonts, so the time to the first tab
 * includes loading them.
 */
export default function App() {
  const [fontsLoaded, fontError] = useFonts(fonts);
  // A failed load settles too: with fontsLoaded false and an error set this is true, and the tabs
  // appear in fallback fonts rather than never.
  const fontsSettled = fontsLoaded || fontError !== null;

  // The effect runs after the commit that mounts the navigator, so the splash is not asked to hide
  // while the tree is still empty.
  useEffect(() => {
    if (fontsSettled) SplashScreen.hideAsync().catch(() => undefined);
  }, [fontsSettled]);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <Provider store={store}>
            <BottomSheetModalProvider>
              {fontsSettled ? (
                <NavigationContainer>
                  <Tabs />
                </NavigationContainer>
              ) : null}
            </BottomSheetModalProvider>
          </Provider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

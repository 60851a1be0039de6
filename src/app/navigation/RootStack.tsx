/*
 * The outermost stack: the main app, plus the team wizard and the terms, which open above it.
 * Headers are off by default, and only the latter two turn them on through a shared look; their
 * modules load when first needed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type TermsScreen from '../../screens/startup/TermsScreen';
import type TeamWizardScreen from '../../screens/team/TeamWizardScreen';
import { Colors } from '../../theme';
import QelStack from './QelStack';
import { backButton } from './stackOptions';
import { ROOT_ROUTES } from './routes/root';
import type { StackScreens } from './screenTable';
import { screensOf } from './screenTable';
import type { RootStackParamList } from './routes/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Must set `headerShown` itself, because the navigator's default hides the header and a screen's
 * own options win over it.
 */
const shownHeader: NativeStackNavigationOptions = {
  ...backButton,
  headerShown: true,
  headerTintColor: Colors.secondary,
  headerStyle: { backgroundColor: Colors.primary },
};

const SCREENS: StackScreens<RootStackParamList> = {
  QelStack: { component: QelStack },
  Wizard: {
    getComponent: () =>
      require('../../screens/team/TeamWizardScreen').default as typeof TeamWizardScreen,
    // Only a `title` param of exactly `true` shows the text. Anything else, missing params
    // included, gives an empty title; leaving it undefined would show the route name "Wizard"
    // instead.
    options: ({ route }) => ({
      ...shownHeader,
      title: route.params?.title === true ? 'Selección de equipos' : '',
    }),
  },
  Terms: {
    getComponent: () => require('../../screens/startup/TermsScreen').default as typeof TermsScreen,
    options: { ...shownHeader, title: 'Info' },
  },
};

export default function RootStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      {screensOf(Stack.Screen, ROOT_ROUTES, SCREENS)}
    </Stack.Navigator>
  );
}

/*
 * Builds the prediction game's stack, from sign-in through groups, tournaments and forecasts. Each
 * route's entry gives a component and a title laid over one of three header looks, and `screensOf`
 * joins the entries with the route list. The sign-in and home screens are imported up front, and
 * the rest load on first use. Titles that depend on the route's params are computed by a function,
 * so they follow the params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { GAME_ROUTES } from './routes/game';
import type { StackScreens } from './screenTable';
import { screensOf } from './screenTable';
import { backButton, darkHeader } from './stackOptions';
import type { VontaStackParamList } from './routes/types';
import { textOf } from '../../lib/guards';
import { Colors } from '../../theme';
import type CreateAccountScreen from '../../screens/account/CreateAccountScreen';
import type ForgotPasswordScreen from '../../screens/account/ForgotPasswordScreen';
import type ForecastGroupScreen from '../../screens/vonta/ForecastGroupScreen';
import type ForecastHelpScreen from '../../screens/vonta/ForecastHelpScreen';
import type GroupRankingScreen from '../../screens/vonta/GroupRankingScreen';
import type FeaturedGroupScreen from '../../screens/vonta/FeaturedGroupScreen';
import type GroupCreateScreen from '../../screens/vonta/GroupCreateScreen';
import type GroupSearchScreen from '../../screens/vonta/GroupSearchScreen';
import type GroupWizardScreen from '../../screens/vonta/GroupWizardScreen';
import type GroupsScreen from '../../screens/vonta/GroupsScreen';
import type HelpScreen from '../../screens/vonta/HelpScreen';
import type TournamentForecastScreen from '../../screens/vonta/TournamentForecastScreen';
import type TournamentsScreen from '../../screens/vonta/TournamentsScreen';
import VontaAuthScreen from '../../screens/vonta/VontaAuthScreen';
import VontaHomeScreen from '../../screens/vonta/VontaHomeScreen';

const Stack = createNativeStackNavigator<VontaStackParamList>();

/**
 * Overrides the navigator's `headerShown: true` for the sign-in and home screens. With the gesture
 * off, a swipe on the home screen does not return to the sign-in.
 */
const signInLook: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };
/**
 * Sets only what differs from the defaults: the back button and the tint still come from the
 * navigator's `screenOptions`, which are merged with these key by key.
 */
const blackHeader: NativeStackNavigationOptions = {
  gestureEnabled: false,
  headerStyle: { backgroundColor: Colors.primary },
  headerShadowVisible: false,
};

/**
 * The title is written after the spread, so it wins over one in the look. Without a second
 * argument the screen gets `darkHeader`.
 */
const titled = (title: string, look = darkHeader): NativeStackNavigationOptions => ({
  ...look,
  title,
});
// Params may come from the server-driven home menu: only a text is shown.
const paramTitle = (params: { title?: string | null } | undefined) => textOf(params?.title);

/**
 * The keys are the route names used for navigation, so renaming one means changing the param list,
 * the route list and every caller that navigates to it.
 */
const SCREENS: StackScreens<VontaStackParamList> = {
  Auth: { component: VontaAuthScreen, options: titled('Iniciar sesión', signInLook) },
  forgot_password: {
    // The account stack registers this screen and the account creation one under the same route
    // names but without a header, so a change to either screen shows in both places.
    getComponent: () =>
      require('../../screens/account/ForgotPasswordScreen').default as typeof ForgotPasswordScreen,
    options: titled('Recuperar contraseña', blackHeader),
  },
  create_account: {
    getComponent: () =>
      require('../../screens/account/CreateAccountScreen').default as typeof CreateAccountScreen,
    options: titled('Crear Usuario', blackHeader),
  },
  Home: { component: VontaHomeScreen, options: titled('Inicio', signInLook) },
  grupos: {
    getComponent: () => require('../../screens/vonta/GroupsScreen').default as typeof GroupsScreen,
    options: titled('Grupos'),
  },
  pronosticos: {
    getComponent: () =>
      require('../../screens/vonta/TournamentsScreen').default as typeof TournamentsScreen,
    options: titled('Pronósticos'),
  },
  pronosticos_torneos: {
    // The module is evaluated when the route is first rendered; later calls get the same cached
    // module, so the component's identity stays stable between renders.
    getComponent: () =>
      require('../../screens/vonta/TournamentForecastScreen')
        .default as typeof TournamentForecastScreen,
    // `||` rather than `??`, so an empty title also falls back to "Pronostico" and not just a
    // missing one.
    options: ({ route }) => titled(paramTitle(route.params) || 'Pronostico'),
  },
  pronosticos_ayuda: {
    getComponent: () =>
      require('../../screens/vonta/ForecastHelpScreen').default as typeof ForecastHelpScreen,
    // No fallback here: without a usable title the header stays blank, because an empty string,
    // unlike undefined, keeps the route name from being shown.
    options: ({ route }) => titled(paramTitle(route.params)),
  },
  pronosticos_grupales: {
    getComponent: () =>
      require('../../screens/vonta/ForecastGroupScreen').default as typeof ForecastGroupScreen,
    options: ({ route }) => titled(paramTitle(route.params)),
  },
  ayuda: {
    getComponent: () => require('../../screens/vonta/HelpScreen').default as typeof HelpScreen,
    options: titled('Ayuda'),
  },
  grupos_destacados: {
    getComponent: () =>
      require('../../screens/vonta/FeaturedGroupScreen').default as typeof FeaturedGroupScreen,
    options: ({ route }) => titled(paramTitle(route.params)),
  },
  grupos_busqueda: {
    getComponent: () =>
      require('../../screens/vonta/GroupSearchScreen').default as typeof GroupSearchScreen,
    options: titled('Búsqueda'),
  },
  grupos_creacion: {
    getComponent: () =>
      require('../../screens/vonta/GroupCreateScreen').default as typeof GroupCreateScreen,
    options: titled(''),
  },
  grupos_ranking: {
    getComponent: () =>
      require('../../screens/vonta/GroupRankingScreen').default as typeof GroupRankingScreen,
    // The param is named `group`, not `title`, so `paramTitle` does not fit. A group "Amigos"
    // gives "Ranking Amigos", and an empty text leaves just the word "Ranking".
    options: ({ route }) => titled(`Ranking ${textOf(route.params?.group)}`),
  },
  wizard: {
    getComponent: () =>
      require('../../screens/vonta/GroupWizardScreen').default as typeof GroupWizardScreen,
    options: titled('Wizard'),
  },
};

/**
 * Opens on `Auth` whatever the order of the route list. The header defaults given here apply to
 * every screen unless its own look overrides them.
 */
function VontaStacks() {
  return (
    <Stack.Navigator
      initialRouteName="Auth"
      screenOptions={{ ...backButton, headerShown: true, headerTintColor: Colors.secondary }}
    >
      {screensOf(Stack.Screen, GAME_ROUTES, SCREENS)}
    </Stack.Navigator>
  );
}

/**
 * A default export, which MainTabs wraps in a guard and the boundary test replaces with a mock.
 */
export default VontaStacks;

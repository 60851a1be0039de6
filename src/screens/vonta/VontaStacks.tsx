/*
 * Builds the game's native stack from one table that pairs each route name with its component and
 * header options. Auth and Home are imported outright, so they are ready at once; the other
 * screens are imported as types only, which are erased, and their modules run when getComponent
 * requires them. The header options come from titled, which lays a title over one of three looks,
 * and they in turn override the navigator's own screenOptions. VontaStacks hands the table and
 * GAME_ROUTES to screensOf and renders the result inside the navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { GAME_ROUTES } from '../../app/navigation/routes/game';
import type { StackScreens } from '../../app/navigation/screenTable';
import { screensOf } from '../../app/navigation/screenTable';
import { backButton, darkHeader } from '../../app/navigation/stackOptions';
import type { VontaStackParamList } from '../../app/navigation/types';
import { textOf } from '../../lib/guards';
import { Colors } from '../../theme';
import type CreateAccountScreen from '../account/CreateAccountScreen';
import type ForgotPasswordScreen from '../account/ForgotPasswordScreen';
import type ForecastGroupScreen from './ForecastGroupScreen';
import type ForecastHelpScreen from './ForecastHelpScreen';
import type GroupRankingScreen from './GroupRankingScreen';
import type FeaturedGroupScreen from './FeaturedGroupScreen';
import type GroupCreateScreen from './GroupCreateScreen';
import type GroupSearchScreen from './GroupSearchScreen';
import type GroupWizardScreen from './GroupWizardScreen';
import type GroupsScreen from './GroupsScreen';
import type HelpScreen from './HelpScreen';
import type TournamentForecastScreen from './TournamentForecastScreen';
import type TournamentsScreen from './TournamentsScreen';
import VontaAuthScreen from './VontaAuthScreen';
import VontaHomeScreen from './VontaHomeScreen';

/**
 * Created once at module level: a navigator made inside the component would be a new type at every
 * render, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<VontaStackParamList>();

/**
 * headerShown here overrides the navigator's true, so Auth and Home have a title but no bar. With
 * the gesture off, a swipe can't leave them either.
 */
const signInLook: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };
/**
 * Stands alone instead of extending darkHeader: what it leaves out, such as the tint colour, comes
 * from the navigator's screenOptions.
 */
const blackHeader: NativeStackNavigationOptions = {
  gestureEnabled: false,
  headerStyle: { backgroundColor: Colors.primary },
  headerShadowVisible: false,
};

/**
 * The title is spread last, so it wins over one carried by the look. A screen that names no look
 * gets darkHeader.
 */
const titled = (title: string, look = darkHeader): NativeStackNavigationOptions => ({
  ...look,
  title,
});
// Params may come from the server-driven home menu: only a text is shown.
const paramTitle = (params: { title?: string | null } | undefined) => textOf(params?.title);

// The screens of later areas replace the placeholders as they land.
const SCREENS: StackScreens<VontaStackParamList> = {
  Auth: { component: VontaAuthScreen, options: titled('Iniciar sesión', signInLook) },
  forgot_password: {
    // The cast gives the untyped result of require its component type back, so the table can still
    // check the screen against its route's params.
    getComponent: () =>
      require('../account/ForgotPasswordScreen').default as typeof ForgotPasswordScreen,
    options: titled('Recuperar contraseña', blackHeader),
  },
  create_account: {
    getComponent: () =>
      require('../account/CreateAccountScreen').default as typeof CreateAccountScreen,
    options: titled('Crear Usuario', blackHeader),
  },
  Home: { component: VontaHomeScreen, options: titled('Inicio', signInLook) },
  grupos: {
    getComponent: () => require('./GroupsScreen').default as typeof GroupsScreen,
    options: titled('Grupos'),
  },
  pronosticos: {
    getComponent: () => require('./TournamentsScreen').default as typeof TournamentsScreen,
    options: titled('Pronósticos'),
  },
  pronosticos_torneos: {
    getComponent: () =>
      require('./TournamentForecastScreen').default as typeof TournamentForecastScreen,
    // The options are a function because the title depends on the params of this visit. The ||
    // also replaces an empty title, which ?? would let through.
    options: ({ route }) => titled(paramTitle(route.params) || 'Pronostico'),
  },
  pronosticos_ayuda: {
    getComponent: () => require('./ForecastHelpScreen').default as typeof ForecastHelpScreen,
    // Unlike pronosticos_torneos, this route has no fallback: the header shows whatever paramTitle
    // makes of the params.
    options: ({ route }) => titled(paramTitle(route.params)),
  },
  pronosticos_grupales: {
    getComponent: () => require('./ForecastGroupScreen').default as typeof ForecastGroupScreen,
    options: ({ route }) => titled(paramTitle(route.params)),
  },
  ayuda: {
    getComponent: () => require('./HelpScreen').default as typeof HelpScreen,
    options: titled('Ayuda'),
  },
  grupos_destacados: {
    getComponent: () => require('./FeaturedGroupScreen').default as typeof FeaturedGroupScreen,
    options: ({ route }) => titled(paramTitle(route.params)),
  },
  grupos_busqueda: {
    getComponent: () => require('./GroupSearchScreen').default as typeof GroupSearchScreen,
    options: titled('Búsqueda'),
  },
  grupos_creacion: {
    // The creation form fills the right side of this header itself, through navigation.setOptions,
    // so no button is set here.
    getComponent: () => require('./GroupCreateScreen').default as typeof GroupCreateScreen,
    options: titled(''),
  },
  grupos_ranking: {
    getComponent: () => require('./GroupRankingScreen').default as typeof GroupRankingScreen,
    // The params may be absent, hence the optional access; the group goes through textOf just as
    // the titles do.
    options: ({ route }) => titled(`Ranking ${textOf(route.params?.group)}`),
  },
  wizard: {
    getComponent: () => require('./GroupWizardScreen').default as typeof GroupWizardScreen,
    options: titled('Wizard'),
  },
};

/**
 * Starts at Auth; the home resets back to that route when the session ends. screensOf is called as
 * a function, not rendered as a component, because a navigator accepts only screens, groups and
 * fragments as its direct children.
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

export default VontaStacks;

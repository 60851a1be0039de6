import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { GAME_ROUTES } from '../../app/navigation/routes/game';
import type { StackScreens } from '../../app/navigation/screenTable';
import { screensOf } from '../../app/navigation/screenTable';
import { backButton, darkHeader } from '../../app/navigation/stackOptions';
import type { VontaStackParamList } from '../../app/navigation/types';
import { textOf } from '../../lib/guards';
import { Colors } from '../../theme';
import CreateAccountScreen from '../account/CreateAccountScreen';
import ForgotPasswordScreen from '../account/ForgotPasswordScreen';
import ForecastGroupScreen from './ForecastGroupScreen';
import ForecastHelpScreen from './ForecastHelpScreen';
import GroupRankingScreen from './GroupRankingScreen';
import FeaturedGroupScreen from './FeaturedGroupScreen';
import GroupCreateScreen from './GroupCreateScreen';
import GroupSearchScreen from './GroupSearchScreen';
import GroupWizardScreen from './GroupWizardScreen';
import GroupsScreen from './GroupsScreen';
import HelpScreen from './HelpScreen';
import TournamentForecastScreen from './TournamentForecastScreen';
import TournamentsScreen from './TournamentsScreen';
import VontaAuthScreen from './VontaAuthScreen';
import VontaHomeScreen from './VontaHomeScreen';

const Stack = createNativeStackNavigator<VontaStackParamList>();

const signInLook: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };
const blackHeader: NativeStackNavigationOptions = {
  gestureEnabled: false,
  headerStyle: { backgroundColor: Colors.primary },
  headerShadowVisible: false,
};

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
    component: ForgotPasswordScreen,
    options: titled('Recuperar contraseña', blackHeader),
  },
  create_account: {
    component: CreateAccountScreen,
    options: titled('Crear Usuario', blackHeader),
  },
  Home: { component: VontaHomeScreen, options: titled('Inicio', signInLook) },
  grupos: { component: GroupsScreen, options: titled('Grupos') },
  pronosticos: { component: TournamentsScreen, options: titled('Pronósticos') },
  pronosticos_torneos: {
    component: TournamentForecastScreen,
    options: ({ route }) => titled(paramTitle(route.params) || 'Pronostico'),
  },
  pronosticos_ayuda: {
    component: ForecastHelpScreen,
    options: ({ route }) => titled(paramTitle(route.params)),
  },
  pronosticos_grupales: {
    component: ForecastGroupScreen,
    options: ({ route }) => titled(paramTitle(route.params)),
  },
  ayuda: { component: HelpScreen, options: titled('Ayuda') },
  grupos_destacados: {
    component: FeaturedGroupScreen,
    options: ({ route }) => titled(paramTitle(route.params)),
  },
  grupos_busqueda: { component: GroupSearchScreen, options: titled('Búsqueda') },
  grupos_creacion: { component: GroupCreateScreen, options: titled('') },
  grupos_ranking: {
    component: GroupRankingScreen,
    options: ({ route }) => titled(`Ranking ${textOf(route.params?.group)}`),
  },
  wizard: { component: GroupWizardScreen, options: titled('Wizard') },
};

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

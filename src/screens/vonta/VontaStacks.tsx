import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { darkHeader } from '../../app/navigation/stackOptions';
import type { VontaStackParamList } from '../../app/navigation/types';
import RoutePlaceholder from '../../components/RoutePlaceholder';

const Stack = createNativeStackNavigator<VontaStackParamList>();

type RouteName = keyof VontaStackParamList;
type RouteParams = { title?: unknown; group?: unknown } | undefined;

const signInLook: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };
const blackHeader: NativeStackNavigationOptions = {
  gestureEnabled: false,
  headerStyle: { backgroundColor: '#000' },
  headerShadowVisible: false,
};

const paramTitle = (params: RouteParams) => (typeof params?.title === 'string' ? params.title : '');

interface GameRoute {
  name: RouteName;
  component: ComponentType<object>;
  title: string | ((params: RouteParams) => string);
  options: NativeStackNavigationOptions;
}

// In declaration order; the screens of later areas replace the placeholders as they land.
const ROUTES: GameRoute[] = [
  { name: 'Auth', component: RoutePlaceholder, title: 'Iniciar sesión', options: signInLook },
  {
    name: 'forgot_password',
    component: RoutePlaceholder,
    title: 'Recuperar contraseña',
    options: blackHeader,
  },
  {
    name: 'create_account',
    component: RoutePlaceholder,
    title: 'Crear Usuario',
    options: blackHeader,
  },
  { name: 'Home', component: RoutePlaceholder, title: 'Inicio', options: signInLook },
  { name: 'grupos', component: RoutePlaceholder, title: 'Grupos', options: darkHeader },
  { name: 'pronosticos', component: RoutePlaceholder, title: 'Pronósticos', options: darkHeader },
  {
    name: 'pronosticos_torneos',
    component: RoutePlaceholder,
    title: (params) => paramTitle(params) || 'Pronostico',
    options: darkHeader,
  },
  {
    name: 'pronosticos_ayuda',
    component: RoutePlaceholder,
    title: paramTitle,
    options: darkHeader,
  },
  {
    name: 'pronosticos_grupales',
    component: RoutePlaceholder,
    title: paramTitle,
    options: darkHeader,
  },
  { name: 'ayuda', component: RoutePlaceholder, title: 'Ayuda', options: darkHeader },
  {
    name: 'grupos_destacados',
    component: RoutePlaceholder,
    title: paramTitle,
    options: darkHeader,
  },
  { name: 'grupos_busqueda', component: RoutePlaceholder, title: 'Búsqueda', options: darkHeader },
  { name: 'grupos_creacion', component: RoutePlaceholder, title: '', options: darkHeader },
  {
    name: 'grupos_ranking',
    component: RoutePlaceholder,
    title: (params) => `Ranking ${typeof params?.group === 'string' ? params.group : ''}`,
    options: darkHeader,
  },
  { name: 'wizard', component: RoutePlaceholder, title: 'Wizard', options: darkHeader },
];

function VontaStacks() {
  return (
    <Stack.Navigator
      initialRouteName="Auth"
      screenOptions={{ headerShown: true, headerTintColor: 'white' }}
    >
      {ROUTES.map(({ name, component, title, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={({ route }) => ({
            ...options,
            title: typeof title === 'string' ? title : title(route.params as RouteParams),
          })}
        />
      ))}
    </Stack.Navigator>
  );
}

export default VontaStacks;

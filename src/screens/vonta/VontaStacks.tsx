import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import RoutePlaceholder from '../../components/RoutePlaceholder';
import type { VontaStackParamList } from '../../app/navigation/types';
import { Colors } from '../../theme';

const Stack = createNativeStackNavigator<VontaStackParamList>();

const gameHeader: NativeStackNavigationOptions = {
  headerTintColor: Colors.secondary,
  headerStyle: { backgroundColor: Colors.primary },
};

const blackHeader: NativeStackNavigationOptions = {
  gestureEnabled: false,
  headerStyle: { backgroundColor: '#000' },
  headerShadowVisible: false,
};

function paramTitle(params: { title?: unknown } | undefined): string {
  return typeof params?.title === 'string' ? params.title : '';
}

export default function VontaStacks() {
  return (
    <Stack.Navigator
      initialRouteName="Auth"
      screenOptions={{ headerShown: true, headerTintColor: 'white' }}
    >
      <Stack.Screen
        name="Auth"
        component={RoutePlaceholder}
        options={{ title: 'Iniciar sesión', headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen
        name="forgot_password"
        component={RoutePlaceholder}
        options={{ title: 'Recuperar contraseña', ...blackHeader }}
      />
      <Stack.Screen
        name="create_account"
        component={RoutePlaceholder}
        options={{ title: 'Crear Usuario', ...blackHeader }}
      />
      <Stack.Screen
        name="Home"
        component={RoutePlaceholder}
        options={{ title: 'Inicio', headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen
        name="grupos"
        component={RoutePlaceholder}
        options={{ title: 'Grupos', ...gameHeader }}
      />
      <Stack.Screen
        name="pronosticos"
        component={RoutePlaceholder}
        options={{ title: 'Pronósticos', ...gameHeader }}
      />
      <Stack.Screen
        name="pronosticos_torneos"
        component={RoutePlaceholder}
        options={({ route }) => ({
          title: paramTitle(route.params) || 'Pronostico',
          ...gameHeader,
        })}
      />
      <Stack.Screen
        name="pronosticos_ayuda"
        component={RoutePlaceholder}
        options={({ route }) => ({ title: paramTitle(route.params), ...gameHeader })}
      />
      <Stack.Screen
        name="pronosticos_grupales"
        component={RoutePlaceholder}
        options={({ route }) => ({ title: paramTitle(route.params), ...gameHeader })}
      />
      <Stack.Screen
        name="ayuda"
        component={RoutePlaceholder}
        options={{ title: 'Ayuda', ...gameHeader }}
      />
      <Stack.Screen
        name="grupos_destacados"
        component={RoutePlaceholder}
        options={({ route }) => ({ title: paramTitle(route.params), ...gameHeader })}
      />
      <Stack.Screen
        name="grupos_busqueda"
        component={RoutePlaceholder}
        options={{ title: 'Búsqueda', ...gameHeader }}
      />
      <Stack.Screen
        name="grupos_creacion"
        component={RoutePlaceholder}
        options={{ title: '', ...gameHeader }}
      />
      <Stack.Screen
        name="grupos_ranking"
        component={RoutePlaceholder}
        options={({ route }) => ({ title: `Ranking ${route.params?.group ?? ''}`, ...gameHeader })}
      />
      <Stack.Screen
        name="wizard"
        component={RoutePlaceholder}
        options={{ title: 'Wizard', ...gameHeader }}
      />
    </Stack.Navigator>
  );
}

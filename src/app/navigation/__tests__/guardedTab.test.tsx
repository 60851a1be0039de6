/*
 * Puts two guarded tabs in a real bottom tab navigator and makes one of them fail while it
 * renders. The news tab holds a stack whose second screen throws as long as a module flag is set;
 * the stats tab is a plain text that must stay reachable. The test opens the failing screen,
 * leaves the tab and returns, then clears the flag and retries. The flag and the log capture are
 * module state, set again before each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { captureLogs } from '../../../../jest/logs';
import { renderWithApp } from '../../../../jest/render';
import { guardedTab } from '../guardedTab';

type NewsList = { Lista: undefined; Nota: undefined };

const Stack = createNativeStackNavigator<NewsList>();
const Tabs = createBottomTabNavigator();

let breaking = true;

function List({ navigation }: NativeStackScreenProps<NewsList, 'Lista'>) {
  return (
    <Pressable onPress={() => navigation.navigate('Nota')}>
      <Text>Abrir la nota</Text>
    </Pressable>
  );
}

function Article() {
  if (breaking) throw new Error('Nota ilegible');
  return <Text>La nota</Text>;
}

function NewsStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Lista" component={List} />
      <Stack.Screen name="Nota" component={Article} />
    </Stack.Navigator>
  );
}

const Stats = () => <Text>Las posiciones</Text>;

/**
 * Wrapped once at module level: guardedTab returns a new component type per call, and a new type
 * on each App render would remount the tab and lose its state.
 */
const GuardedNews = guardedTab(NewsStack, 'Noticias');
const GuardedStats = guardedTab(Stats, 'Estadisticas');

function App() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen
        name="Noticias"
        component={GuardedNews}
        options={{ tabBarButtonTestID: 'tab-Noticias' }}
      />
      <Tabs.Screen
        name="Estadisticas"
        component={GuardedStats}
        options={{ tabBarButtonTestID: 'tab-Estadisticas' }}
      />
    </Tabs.Navigator>
  );
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  breaking = true;
  logs = captureLogs();
});
afterEach(() => logs.restore());

describe('a bottom tab in its own error boundary', () => {
  it('fails alone, and "Reintentar" opens its stack anew on its first screen', async () => {
    await renderWithApp(<App />);
    fireEvent.press(await screen.findByText('Abrir la nota'));
    expect(await screen.findByText('Algo salió mal en esta pantalla.')).toBeTruthy();
    expect(logs.lines).toContain('ERROR => [RENDER Noticias] Error: Nota ilegible');

    fireEvent.press(screen.getByTestId('tab-Estadisticas'));
    expect(await screen.findByText('Las posiciones')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-Noticias'));
    expect(screen.getByText('Algo salió mal en esta pantalla.')).toBeTruthy();

    // Cleared before the retry, so that a stack reopened on "Nota" would show "La nota" and be
    // caught below, rather than throw again.
    breaking = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Abrir la nota')).toBeTruthy();
    expect(screen.queryByText('La nota')).toBeNull();
    expect(screen.queryByText('Algo salió mal en esta pantalla.')).toBeNull();
  });
});

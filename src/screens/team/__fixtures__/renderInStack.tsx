import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderWithApp, type RenderOptions } from '../../../../jest/render';

type TestStack = Record<string, object | undefined>;

const Stack = createNativeStackNavigator<TestStack>();
export const navigation = createNavigationContainerRef<TestStack>();

function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Renders a screen as the first route of a stack that also holds the routes it opens, which
 * show their params, and a plain "Other" route to move focus away.
 */
export async function renderInStack(
  name: string,
  screen: (props: { navigation: never; route: never }) => ReactElement,
  params: object | undefined,
  options: RenderOptions = {},
  others: string[] = [],
) {
  return renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name={name} initialParams={params}>
          {(props) => screen(props as never)}
        </Stack.Screen>
        {[...others, 'Other'].map((other) => (
          <Stack.Screen key={other} name={other} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { ...options, navigation: false },
  );
}

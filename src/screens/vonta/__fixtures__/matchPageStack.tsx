import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { VontaStackParamList } from '../../../app/navigation/routes/types';

type MatchRoute = 'pronosticos_ayuda' | 'pronosticos_grupales';

const Stack = createNativeStackNavigator<VontaStackParamList>();

/** A game stack holding one match page, opened with the given match. */
export function MatchPageStack({
  route,
  screen,
  idMatch,
}: {
  route: MatchRoute;
  screen: ComponentType<never>;
  idMatch: number;
}) {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={route}
        component={screen as ComponentType}
        initialParams={{ idMatch, title: 'Partido' }}
      />
    </Stack.Navigator>
  );
}

/** A reply the test hands out when it chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

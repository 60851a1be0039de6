import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { createVontaApi } from '../../../../../api/vontaApi';
import type { VontaStackParamList } from '../../../../../app/navigation/routes/types';

/** The game client aimed at a loopback server, with a fixed token. */
export const loopbackClient = (origin: string) =>
  createVontaApi({
    baseUrl: `${origin}/vonta/`,
    readToken: async () => 'token-1',
    timeoutMs: 3000,
  });

/** Timers that run only when a test says so. */
export function manualTimers() {
  const pending = new Map<number, () => void>();
  let next = 0;
  return {
    timers: {
      setTimeout: (run: () => void) => {
        next += 1;
        pending.set(next, run);
        return next;
      },
      clearTimeout: (timer: unknown) => {
        pending.delete(timer as number);
      },
    },
    /** Runs the waiting timers, oldest first (only those started so far). */
    fireAll: () => {
      const due = [...pending.entries()];
      pending.clear();
      due.forEach(([, run]) => run());
    },
    /** Runs one waiting timer, by its order among those waiting. */
    fire: (index: number) => {
      const [key, run] = [...pending.entries()][index];
      pending.delete(key);
      run();
    },
    count: () => pending.size,
  };
}

const Stack = createNativeStackNavigator<VontaStackParamList>();

/** One game-stack screen that draws the element. */
export function inStack(element: () => ReactElement) {
  return (
    <Stack.Navigator>
      <Stack.Screen name="grupos_busqueda" component={element} />
    </Stack.Navigator>
  );
}

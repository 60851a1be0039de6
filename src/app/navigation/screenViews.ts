import type { NavigationState, PartialState } from '@react-navigation/native';

import type { ScreenView } from '../../platform/analytics/types';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Name of the innermost active route of a navigation state. */
export function deepestRouteName(state: AnyState | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}

/**
 * A screen view is never worth a navigation: the native adapter may refuse later (a rejection)
 * or at once (a throw, as in a build without the Firebase services file).
 */
function logQuietly(log: (view: ScreenView) => Promise<unknown>, name: string): void {
  try {
    Promise.resolve(log({ screen_class: name, screen_name: name })).catch(() => undefined);
  } catch {
    // Nothing to do: the next change is logged as usual.
  }
}

/**
 * Keeps the last innermost route name and logs a screen view only when it changes; the first
 * state (the start-up route) is recorded without logging.
 */
export function createScreenViewTracker(log: (view: ScreenView) => Promise<unknown>) {
  let recorded: string | undefined;
  return {
    ready(state: AnyState | undefined) {
      recorded = deepestRouteName(state);
    },
    change(state: AnyState | undefined) {
      const name = deepestRouteName(state);
      if (name !== undefined && name !== recorded) logQuietly(log, name);
      recorded = name;
    },
  };
}

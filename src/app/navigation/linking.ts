import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import { ROOT_ROUTES } from './routes';
import type { RouteTable } from './routes';
import type { RootStackParamList } from './routes/types';

type Screen = string | { path?: string; screens: Screens };
type Screens = { [name: string]: Screen };

/** The web addresses of a route table, nested as its navigators are. */
export function linkingScreens(table: RouteTable): Screens {
  const screens: Screens = {};
  for (const [name, { path, nested }] of Object.entries(table)) {
    if (nested) {
      screens[name] =
        path === undefined
          ? { screens: linkingScreens(nested) }
          : { path, screens: linkingScreens(nested) };
    } else if (path !== undefined) {
      screens[name] = path;
    }
  }
  return screens;
}

/**
 * Web addresses of the routes, so the browser's address bar and back button follow the app.
 * No address is ever turned into navigation state by the container: every run starts on
 * "Startup" (a reload too), and links are followed by the redirect hooks once the app has started.
 * Back and forward within a run use the history entries the container recorded itself.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getInitialURL: () => null,
  subscribe: () => () => undefined,
  getStateFromPath: () => undefined,
  config: { screens: linkingScreens(ROOT_ROUTES) as unknown as PathConfigMap<RootStackParamList> },
};

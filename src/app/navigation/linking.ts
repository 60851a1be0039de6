import type { LinkingOptions } from '@react-navigation/native';

import { ROUTE_TREE } from '../../services/routeMap';
import type { RootStackParamList } from './types';

const vontaScreens = Object.fromEntries(
  ROUTE_TREE.Vonta.map((name) => [name, name === 'Auth' ? 'vonta' : `vonta/${name}`]),
);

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
  config: {
    screens: {
      QelStack: {
        screens: {
          Startup: '',
          TabScreen: {
            screens: {
              Noticias: {
                screens: { Articles: 'noticias', ArticleDetail: 'noticias/nota/:articleId' },
              },
              Estadisticas: {
                screens: { Stats: 'estadisticas', TeamDetail: 'estadisticas/equipo/:teamID' },
              },
              Vonta: { screens: vontaScreens },
              Equipo: {
                screens: { FavoriteTeam: 'equipo', FavoriteTeamDetail: 'equipo/detalle/:teamID' },
              },
              Perfil: { screens: { Perfil: 'perfil' } },
            },
          },
        },
      },
      Wizard: 'seleccion-de-equipos',
      Terms: 'info',
    },
  },
};

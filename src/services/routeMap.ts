// Where every route lives: the navigator routes from the root down to the navigator that
// declares it. Kept beside the navigators' own declarations (src/app) and checked against them
// by a test, so a renamed or moved route cannot silently fall out of reach.
const TABS = ['QelStack', 'TabScreen'] as const;

export const ROUTE_TREE = {
  root: ['QelStack', 'Wizard', 'Terms'],
  QelStack: ['Startup', 'TabScreen'],
  TabScreen: ['Noticias', 'Estadisticas', 'Vonta', 'Equipo', 'Perfil'],
  Noticias: ['Articles', 'ArticleDetail'],
  Estadisticas: ['Stats', 'TeamDetail'],
  Equipo: ['FavoriteTeam', 'FavoriteTeamDetail'],
  Perfil: ['Perfil'],
  Vonta: [
    'Auth',
    'forgot_password',
    'create_account',
    'Home',
    'grupos',
    'pronosticos',
    'pronosticos_torneos',
    'pronosticos_ayuda',
    'pronosticos_grupales',
    'ayuda',
    'grupos_destacados',
    'grupos_busqueda',
    'grupos_creacion',
    'grupos_ranking',
    'wizard',
  ],
} as const;

const PATHS: Record<string, readonly string[]> = {};

for (const name of ROUTE_TREE.root) PATHS[name] = [];
for (const name of ROUTE_TREE.QelStack) PATHS[name] = ['QelStack'];
for (const name of ROUTE_TREE.TabScreen) PATHS[name] = TABS;
for (const tab of ['Noticias', 'Estadisticas', 'Equipo', 'Vonta'] as const) {
  for (const name of ROUTE_TREE[tab]) PATHS[name] = [...TABS, tab];
}
// "Perfil" names both the tab and the one screen of its stack: the tab is the useful target.

/** Navigator path of a route name, or undefined for a name the app does not hold. */
export function routePath(name: string): readonly string[] | undefined {
  return Object.prototype.hasOwnProperty.call(PATHS, name) ? PATHS[name] : undefined;
}

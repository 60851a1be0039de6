import type { ComponentType } from 'react';

// Every module registered for a first visit, and the route (with the params it needs) that opens
// it; the stats pages are top tabs inside "Stats", reached through its params.
const LAZY: readonly {
  module: string;
  route: string;
  params?: Record<string, unknown>;
  shows?: string;
}[] = [
  {
    module: '../../../screens/news/ArticleDetailScreen',
    route: 'ArticleDetail',
    params: { articleId: 1 },
  },
  { module: '../../../screens/team/TeamDetailScreen', route: 'TeamDetail', params: { teamID: 2 } },
  { module: '../../../screens/team/TeamWizardScreen', route: 'Wizard' },
  { module: '../../../screens/startup/TermsScreen', route: 'Terms' },
  {
    module: '../../../screens/stats/FixtureScreen',
    route: 'Stats',
    params: { screen: 'Fixture' },
    shows: 'Fixture',
  },
  {
    module: '../../../screens/stats/PlayerRankingScreen',
    route: 'Stats',
    params: { screen: 'Ranking' },
    shows: 'Ranking',
  },
  { module: '../AccountStack', route: 'Cuenta' },
  { module: '../../../screens/account/ChangePasswordScreen', route: 'change_password' },
  { module: '../../../screens/account/MyIdScreen', route: 'Informacion' },
  {
    module: '../../../screens/account/ForgotPasswordScreen',
    route: 'forgot_password',
    params: { screen: 'vonta', email: '' },
  },
  {
    module: '../../../screens/account/CreateAccountScreen',
    route: 'create_account',
    params: { screen: 'vonta' },
  },
  { module: '../../../screens/vonta/GroupsScreen', route: 'grupos' },
  { module: '../../../screens/vonta/TournamentsScreen', route: 'pronosticos' },
  { module: '../../../screens/vonta/TournamentForecastScreen', route: 'pronosticos_torneos' },
  {
    module: '../../../screens/vonta/ForecastHelpScreen',
    route: 'pronosticos_ayuda',
    params: { idMatch: 1, title: 'Partido' },
  },
  {
    module: '../../../screens/vonta/ForecastGroupScreen',
    route: 'pronosticos_grupales',
    params: { idMatch: 1, title: 'Partido' },
  },
  { module: '../../../screens/vonta/HelpScreen', route: 'ayuda' },
  { module: '../../../screens/vonta/FeaturedGroupScreen', route: 'grupos_destacados' },
  { module: '../../../screens/vonta/GroupSearchScreen', route: 'grupos_busqueda' },
  { module: '../../../screens/vonta/GroupCreateScreen', route: 'grupos_creacion' },
  {
    module: '../../../screens/vonta/GroupRankingScreen',
    route: 'grupos_ranking',
    params: { idGroup: 1 },
  },
  { module: '../../../screens/vonta/GroupWizardScreen', route: 'wizard' },
];

// Evaluated with the navigators: the start-up screen and a tab's first screen.
const EAGER = ['../../../screens/startup/StartupScreen', '../../../screens/news/NewsHomeScreen'];

// Each tracked module records its evaluation, then is the real one.
const evaluated = new Set<string>();
for (const module of [...LAZY.map((entry) => entry.module), ...EAGER]) {
  jest.doMock(module, () => {
    evaluated.add(module);
    return jest.requireActual(module);
  });
}

// Required after the mocks are in place, so that nothing is evaluated before they can record it.
const { act, waitFor } =
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');
const { captureLogs } = require('../../../../jest/logs') as typeof import('../../../../jest/logs');
const { renderWithApp } =
  require('../../../../jest/render') as typeof import('../../../../jest/render');
const { navigate, navigationRef } =
  require('../../../services/NavigationService') as typeof import('../../../services/NavigationService');
const { deepestRouteName } = require('../screenViews') as typeof import('../screenViews');
const RootNavigator = (require('../../RootNavigator') as { default: ComponentType }).default;

const current = () => deepestRouteName(navigationRef.getRootState());

// The focused route of each navigator, from the root down: a screen with its own top tabs
// ("grupos_ranking") is in it while one of its tabs is the deepest.
function focusedPath(): string[] {
  const names: string[] = [];
  let state: { index?: number; routes: readonly { name: string; state?: unknown }[] } | undefined =
    navigationRef.getRootState();
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

// Start-up runs with no server here; its failures are logged, and not what this test reads.
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

async function started() {
  await renderWithApp(<RootNavigator />, { navigation: false });
  await waitFor(() => expect(current()).toBe('Articles'));
}

// The tests run in order on one module registry: each lazy module is first opened in its own.
describe('screens off the start-up path', () => {
  it('are not evaluated before the first tab shows', async () => {
    expect(EAGER.filter((m) => evaluated.has(m))).toEqual(EAGER);
    await started();
    expect(LAZY.map((entry) => entry.module).filter((m) => evaluated.has(m))).toEqual([]);
  });

  it.each(LAZY)('"$module" is evaluated when "$route" is first opened', async (entry) => {
    const { module, route, params, shows = route } = entry;
    await started();
    expect(evaluated.has(module)).toBe(false);
    act(() => navigate(route, params));
    await waitFor(() => expect(focusedPath()).toContain(shows));
    expect(evaluated.has(module)).toBe(true);
  });
});

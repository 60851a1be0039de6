/*
 * Drives the real navigator through the navigation service and reads the outcome from
 * `navigationRef`, the header options and the logged screen views. A typical test renders the app
 * with an in-memory analytics adapter, waits until the start-up has given way to "Articles", then
 * navigates inside `act` and waits for the innermost route to change. Waiting for the start-up
 * first keeps its own route change out of what the test measures.
 */
import { StackActions } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureLogs } from '../../../jest/logs';
import { renderWithApp } from '../../../jest/render';
import type { ScreenView } from '../../platform/analytics/types';
import { navigate, navigationRef } from '../../services/NavigationService';
import { ROUTE_TREE } from '../../services/routeMap';
import type { RootState } from '../../store';
import { initialState as signedOutUser } from '../../store/user/reducer';
import { deepestRouteName } from '../navigation/screenViews';
import RootNavigator from '../RootNavigator';

// The game home sends a signed-out player back to the sign-in at once.
const signedInFor = (name: string): Partial<RootState> | undefined =>
  name === 'Home'
    ? { user: { ...signedOutUser, isLoggedIn: true, id: 1, name: 'Hincha' } }
    : undefined;

/**
 * Returns the live `views` array, which keeps growing as screens are logged, so a test can note
 * its length and later slice off what came after. `RootNavigator` brings its own container, hence
 * `navigation: false`.
 */
async function renderApp(state?: Partial<RootState>) {
  const views: ScreenView[] = [];
  const analytics = {
    logScreenView: async (view: ScreenView) => {
      views.push(view);
    },
  };
  const view = await renderWithApp(<RootNavigator analytics={analytics} />, {
    navigation: false,
    state,
  });
  return { views, store: view.store };
}

// Start-up runs with no server here; its failures are logged, and not what these tests read.
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

// The stats screen holds its own top tabs; the stack route that shows them is what counts here.
const STATS_PAGES = ['Posiciones', 'Fixture', 'Ranking'];
/**
 * Answers the innermost route name, with the three stats pages folded into "Stats": a state ending
 * in "Fixture" reads as "Stats". With no name yet it answers undefined, so a surrounding `waitFor`
 * tries again.
 */
const current = () => {
  const name = deepestRouteName(navigationRef.getRootState());
  return name !== undefined && STATS_PAGES.includes(name) ? 'Stats' : name;
};

async function started() {
  await waitFor(() => expect(current()).toBe('Articles'));
}

describe('root navigation', () => {
  it('opens on the news tab and never logs the start-up route', async () => {
    const { views } = await renderApp();
    await started();
    expect(views.map((v) => v.screen_name)).not.toContain('Startup');
    expect(views.every((v) => v.screen_class === v.screen_name)).toBe(true);
  });

  // The profile's account stack repeats "forgot_password" and "create_account": a bare name
  // reaches the game stack's (checked in the profile's own navigation test), so each is once here.
  const everyRoute = [...new Set(Object.values(ROUTE_TREE).flat())].filter(
    (name) => !['QelStack', 'TabScreen', 'Startup', 'Noticias'].includes(name),
  );

  // Each name gets a fresh app, so no case depends on where an earlier one ended. "Home" is the
  // one route that starts with a signed-in player, since it would otherwise redirect before the
  // check.
  it.each(everyRoute)('reaches "%s" by its bare name from the first screen', async (name) => {
    await renderApp(signedInFor(name));
    await started();
    act(() => navigate(name, { articleId: 1, teamID: 2, teamFullName: 'Club' }));
    // Widened to plain strings so that `includes` accepts any route name. For the tab
    // "Estadisticas" the expected screen is "Stats", the first of its own stack; a name that is
    // not a tab is expected as it stands.
    const tabs: readonly string[] = ROUTE_TREE.TabScreen;
    // A tab route opens its stack's first screen.
    const expected = tabs.includes(name) ? ROUTE_TREE[name][0] : name;
    await waitFor(() => expect(current()).toBe(expected));
  });

  it('runs the start-up again when a new "QelStack" replaces the current one', async () => {
    const { views } = await renderApp();
    await started();
    act(() => navigate('Wizard', { title: true }));
    await waitFor(() => expect(current()).toBe('Wizard'));
    // Marks the end of the views logged so far, "Wizard" included, so the slice below holds only
    // what the replacement caused. "Startup" is logged this time because it arrives as a state
    // change, whereas at launch it is the state the container opens with.
    const from = views.length;
    act(() => navigationRef.dispatch(StackActions.replace('QelStack')));
    await waitFor(() => expect(current()).toBe('Articles'));
    expect(views.slice(from).map((v) => v.screen_name)).toEqual(['Startup', 'Articles']);
  });

  it('drops a navigate call made before the container is mounted', async () => {
    navigate('Terms');
    await renderApp();
    await started();
    // A call that was queued instead of dropped could take effect after the first screen shows, so
    // the test leaves it 50 ms before looking. Checking at once would pass in both cases.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(current()).toBe('Articles');
  });

  it('logs a screen view only when the innermost route name changes', async () => {
    const { views } = await renderApp();
    await started();
    const from = views.length;
    act(() => navigate('ArticleDetail', { articleId: 1, articleTitle: 'Uno' }));
    await waitFor(() => expect(current()).toBe('ArticleDetail'));
    // Four moves give two log entries: opening article 1 logs "ArticleDetail", pushing article 2
    // and popping it leave the innermost name unchanged, and going back logs "Articles".
    act(() => navigationRef.dispatch(StackActions.push('ArticleDetail', { articleId: 2 })));
    act(() => navigationRef.dispatch(StackActions.pop()));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(current()).toBe('Articles'));
    expect(views.slice(from).map((v) => v.screen_name)).toEqual(['ArticleDetail', 'Articles']);
  });
});

/**
 * The state nested in a route may still be partial, before its navigator has completed it, so both
 * shapes are accepted.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names of every navigator in a state, keyed by the route that shows it. */
function stacks(state: AnyState | undefined, into: Record<string, string[]> = {}, at = 'root') {
  // A route that shows no navigator, or whose navigator has no state yet, ends the recursion here
  // and adds no key.
  if (!state) return into;
  into[at] = state.routes.map((route) => route.name);
  // Every level writes into the same record. With "grupos" open, the "Vonta" key holds ['Auth',
  // 'grupos'] and "QelStack" holds ['TabScreen']. Keys are bare route names, so of two routes with
  // the same name the one visited later overwrites the other.
  for (const route of state.routes) stacks(route.state as AnyState | undefined, into, route.name);
  return into;
}

describe('routes reached in another tab', () => {
  it.each([
    ['grupos', 'Vonta', ['Auth', 'grupos']],
    ['pronosticos_torneos', 'Vonta', ['Auth', 'pronosticos_torneos']],
    ['TeamDetail', 'Estadisticas', ['Stats', 'TeamDetail']],
    ['FavoriteTeamDetail', 'Equipo', ['FavoriteTeam', 'FavoriteTeamDetail']],
    ['Auth', 'Vonta', ['Auth']],
  ] as const)('"%s" opens over the first screen of "%s"', async (name, tab, stack) => {
    await renderApp();
    await started();
    act(() => navigate(name, { teamID: 2, teamFullName: 'Club' }));
    await waitFor(() => expect(current()).toBe(name));
    const shape = stacks(navigationRef.getRootState());
    // Comparing the whole stack shows that the tab's first screen lies under the target, which a
    // check of the current route alone would miss.
    expect(shape[tab]).toEqual(stack);
    // The start-up replaced itself: it never comes back under the tabs.
    expect(shape.QelStack).toEqual(['TabScreen']);
    // The news tab, where the app opened, must stay on its list: the target goes into its own
    // tab's stack and not on top of the current one.
    expect(shape.Noticias).toEqual(['Articles']);

    // The "Auth" row has a single screen, so there is nothing beneath it in that tab to go back
    // to.
    if (stack.length > 1) {
      act(() => navigationRef.goBack());
      await waitFor(() => expect(current()).toBe(stack[0]));
    }
  });

  it('opens an article from another tab over the news list', async () => {
    await renderApp();
    await started();
    act(() => navigate('Estadisticas'));
    await waitFor(() => expect(current()).toBe('Stats'));
    act(() => navigate('ArticleDetail', { articleId: '12', articleTitle: '...' }));
    await waitFor(() => expect(current()).toBe('ArticleDetail'));
    const shape = stacks(navigationRef.getRootState());
    expect(shape.Noticias).toEqual(['Articles', 'ArticleDetail']);
    // The tab that was left keeps its own stack: the article is added to "Noticias", not over the
    // stats.
    expect(shape.Estadisticas).toEqual(['Stats']);
  });
});

describe('stats header', () => {
  it('opens the tournament picker from its trophy', async () => {
    const { store } = await renderApp();
    await started();
    act(() => navigate('Stats'));
    await waitFor(() => expect(current()).toBe('Stats'));
    // Checked before the press, so that the true value below can only come from pressing the
    // trophy.
    expect(store.getState().stats.showModalTour).toBe(false);
    fireEvent.press(await screen.findByTestId('tournament-picker-button'));
    await waitFor(() => expect(store.getState().stats.showModalTour).toBe(true));
  });
});

describe('header titles', () => {
  // The ranking's own tabs are the deepest routes there: its title is read from the header.
  it('grupos_ranking is titled "Ranking " and the group', async () => {
    await renderApp();
    await started();
    act(() => navigate('grupos_ranking', { idGroup: 1, group: 'Los Pibes' }));
    await waitFor(() => expect(current()).toBe('Global'));
    // Looks for the `title` prop in the rendered tree, because `getCurrentOptions` would answer
    // for the inner "Global" tab. Several nested components may carry the same prop, so one match
    // or more is enough.
    const headers = screen.UNSAFE_root.findAll((node) => node.props.title === 'Ranking Los Pibes');
    expect(headers.length).toBeGreaterThan(0);
  });

  it.each([
    ['Wizard', { title: true }, 'Selección de equipos'],
    ['Wizard', { title: false }, ''],
    ['Wizard', undefined, ''],
    // The terms page replaces the stack's first title as soon as it mounts.
    ['Terms', undefined, 'Infomación'],
    [
      'Terms',
      { url: 'http://localhost:3000/terminos', title: 'Bases y condiciones' },
      'Bases y condiciones',
    ],
    ['ArticleDetail', { articleId: 9, articleTitle: '...' }, '...'],
    ['ArticleDetail', undefined, 'Nota'],
    ['TeamDetail', { teamID: 3, teamFullName: 'Club Atlético Río' }, 'Club Atlético Río'],
    ['FavoriteTeamDetail', { teamID: 3, teamFullName: 'Deportivo Sur' }, 'Deportivo Sur'],
    ['pronosticos_torneos', undefined, 'Pronostico'],
    ['pronosticos_torneos', { title: '' }, 'Pronostico'],
    ['pronosticos_torneos', { title: 'Liga' }, 'Liga'],
    ['grupos_creacion', undefined, ''],
  ] as const)('%s with params %j is titled %j', async (name, params, title) => {
    await renderApp();
    await started();
    // The rows have different param shapes, some undefined, so they are cast to the one general
    // type that `navigate` is given here.
    act(() => navigate(name, params as Record<string, unknown> | undefined));
    await waitFor(() => expect(current()).toBe(name));
    // Options are those of the focused innermost route, and only the title is compared. The
    // "pronosticos_torneos" rows show that an empty title counts as missing: '' gives
    // "Pronostico", just as no params do, while "Liga" is kept.
    expect(navigationRef.getCurrentOptions()).toEqual(expect.objectContaining({ title }));
  });

  it.each([
    ['Articles', { headerShown: false }],
    ['Auth', { headerShown: false, gestureEnabled: false }],
    ['Home', { headerShown: false }],
    ['TeamDetail', { headerShown: true }],
  ] as const)('%s header options', async (name, options) => {
    await renderApp(signedInFor(name));
    await started();
    act(() => navigate(name, { teamID: 1, teamFullName: 'X' }));
    await waitFor(() => expect(current()).toBe(name));
    // Only the options named in the row are compared, so a screen may set others without failing
    // here.
    expect(navigationRef.getCurrentOptions()).toEqual(expect.objectContaining(options));
  });

  it.each([
    ['ArticleDetail', false],
    ['TeamDetail', true],
    ['FavoriteTeamDetail', true],
  ] as const)('swipe back on %s is %s', async (name, enabled) => {
    await renderApp();
    await started();
    act(() => navigate(name, { articleId: 1, teamID: 1, teamFullName: 'X' }));
    await waitFor(() => expect(current()).toBe(name));
    const { gestureEnabled } = navigationRef.getCurrentOptions() as { gestureEnabled?: boolean };
    // An unset `gestureEnabled` counts as enabled. "ArticleDetail" must therefore turn the gesture
    // off explicitly to pass, while the two team screens may leave the option out.
    expect(gestureEnabled ?? true).toBe(enabled);
  });
});

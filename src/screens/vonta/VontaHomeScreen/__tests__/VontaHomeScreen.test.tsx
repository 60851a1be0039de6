/*
 * Tests the game's home screen with faked load actions over a seeded store. stateWith describes a
 * signed-in player with stats, tournaments and a menu, and each test overrides the fields it cares
 * about; openHome mounts the screen in a stack where the other routes only print their params. The
 * fakes return outcomes but never write to the store, so what is drawn comes from the seeded
 * slices together with the outcomes the screen receives. Loads that must stay open come from held,
 * which lets a test look at the screen before they end.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureLogs } from '../../../../../jest/logs';
import { renderWithApp } from '../../../../../jest/render';
import type { RouteName } from '../../../../app/navigation/routes';
import type { VontaStackParamList } from '../../../../app/navigation/routes/types';
import { Screen } from '../../../../components/Screen';
import type { RootState } from '../../../../store';
import type { LoadOutcome } from '../../../../store/outcome';
import { initialState as noTournaments } from '../../../../store/tournament/reducer';
import type { HomeMenuItem } from '../../../../store/ui/models';
import { initialState as noMenu } from '../../../../store/ui/reducer';
import type { UserStatsWidget } from '../../../../store/user/models';
import { initialState as signedOut } from '../../../../store/user/reducer';
import { USER_LOGOUT } from '../../../../store/user/types';
import { createVontaHomeScreen, MENU_FAILED_TEXT, STATS_FAILED_TEXT } from '..';
import type { HomeActions } from '../useGameHome';

const SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle r="5"/></svg>';
/**
 * Read before any hook replaces it, so afterEach puts back the real function.
 */
const realFetch = global.fetch;
// The SVG avatar downloads its picture: answer with a small drawing instead of the network.
beforeEach(() => {
  // The answer has only ok, status and text; code that reads anything else from a response will
  // find it undefined.
  global.fetch = jest.fn(async () => ({ ok: true, status: 200, text: async () => SVG })) as never;
});
afterEach(() => {
  global.fetch = realFetch;
});

const WIDGETS: UserStatsWidget[] = [
  { title: 'Puntos', legend: 'En total', icon: 'check-solid.svg', body: 42 },
  { title: 'Mejor posición', legend: 'En un grupo', icon: 'caret-up-solid.svg', body: 3 },
];
const IMAGE = 'http://localhost:3000/cdn/qel_vonta/menu/a.jpg';
/**
 * Each item stands for another kind of tap: a plain button, a banner whose route ends in a group
 * id, an item without a type, and one that action_click: false makes deaf to taps.
 */
const MENU: HomeMenuItem[] = [
  { id: 2, type: 'button', title: 'Mis Grupos', route: '/grupos', image: IMAGE },
  {
    id: 4,
    type: 'banner',
    title: 'Gran Prode',
    route: '/grupos_destacados_8',
    image: IMAGE,
    terms: 'http://localhost:3000/bases/gran-prode/',
    borderColor: '#f9a825',
  },
  { id: 8, title: 'Cómo se juega', route: '/ayuda', image: IMAGE },
  { id: 9, title: 'Premios (próximamente)', route: '/premios', action_click: false, image: IMAGE },
];
/**
 * Goes into ui.error, where the value without a failure is plain false.
 */
const MENU_FAILURE = { error: { hasError: true, name: '', message: 'caído', status: 500 } };

type Overrides = {
  user?: Partial<RootState['user']>;
  tournament?: Partial<RootState['tournament']>;
  ui?: Partial<RootState['ui']>;
};

/**
 * Overrides are merged field by field within a slice, not deeper: { tournament: { tours: {} } }
 * empties the list but keeps tournamentSelected at 5. By default the preferred and the chosen
 * tournament are both 5 and the list is held, so no tournament load is due unless a test changes
 * one of them.
 */
function stateWith({ user, tournament, ui }: Overrides = {}): Partial<RootState> {
  return {
    user: {
      ...signedOut,
      isLoggedIn: true,
      id: 1,
      name: 'Nicolás Peralta',
      avatar: 'http://localhost:3000/avatars/v2/human/7.svg',
      idTournament: 5,
      stats: WIDGETS,
      ...user,
    },
    tournament: {
      ...noTournaments,
      tours: { 5: { id_tournament: 5, tournament: 'Liga' } },
      tournamentSelected: 5,
      ...tournament,
    },
    ui: { ...noMenu, menu: MENU, ...ui },
  };
}

/** A load that ends when the test says. */
function held() {
  // The empty function only satisfies the type. The Promise constructor runs its callback at once,
  // so end is the real resolve before held returns.
  let end: (outcome: LoadOutcome) => void = () => {};
  const promise = new Promise<LoadOutcome>((resolve) => {
    end = resolve;
  });
  // Ending inside an async act lets the state updates that follow the outcome finish before the
  // test goes on, so the call must be awaited.
  return { promise, end: (outcome: LoadOutcome) => act(async () => end(outcome)) };
}

/**
 * New mocks for every test, so counts and queued answers do not leak. satisfies checks the shape
 * against HomeActions while keeping the mock types, which mockReturnValueOnce and the like need.
 */
function fakeActions() {
  return {
    getTournaments: jest.fn<Promise<LoadOutcome>, []>(async () => 'loaded'),
    getHomeMenu: jest.fn<Promise<LoadOutcome>, []>(async () => 'loaded'),
    getUserStats: jest.fn<Promise<LoadOutcome>, [number | string, boolean?]>(async () => 'loaded'),
  } satisfies HomeActions;
}

const Stack = createNativeStackNavigator<VontaStackParamList>();

/** Stands in for the screens the home leads to: shows its route's params. */
function Probe({ route }: NativeStackScreenProps<VontaStackParamList>) {
  // The null matters: JSON.stringify(undefined) gives undefined, not a text.
  return (
    <Screen route={route.name as RouteName}>
      <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
    </Screen>
  );
}

/**
 * Answers must be queued on the actions before this call, since the first loads start on mount.
 * Pass the prepared actions as the second argument; otherwise new ones that report 'loaded' are
 * used and returned.
 */
async function openHome(overrides?: Overrides, actions = fakeActions()) {
  const Home = createVontaHomeScreen(() => actions);
  const view = await renderWithApp(
    <Stack.Navigator initialRouteName="Home">
      <Stack.Screen name="Auth" component={Probe} />
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="grupos" component={Probe} />
      <Stack.Screen name="ayuda" component={Probe} />
      <Stack.Screen name="grupos_destacados" component={Probe} />
    </Stack.Navigator>,
    { state: stateWith(overrides) },
  );
  return { ...view, actions };
}

/**
 * Rests on the 'screen-' test id that both the home and Probe have by way of Screen.
 */
const shown = (route: string) => screen.queryByTestId(`screen-${route}`) !== null;

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

describe('VontaHomeScreen', () => {
  it('greets the player with the avatar of its picture type, the stats and the menu', async () => {
    await openHome();
    expect(screen.getByText('👋 Hola, Nicolás Peralta')).toBeTruthy();
    expect(screen.getByTestId('avatar')).toHaveStyle({ width: 40, height: 40 });
    // The seeded avatar address ends in .svg and gets the SVG drawing; the next test, with no
    // avatar, expects the plain image.
    expect(screen.getByTestId('avatar-svg')).toBeTruthy();
    expect(screen.getByText('Puntos')).toBeTruthy();
    expect(screen.getByText('Mis Grupos')).toBeTruthy();
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
  });

  it('draws an avatar without a type when the player has none', async () => {
    await openHome({ user: { avatar: undefined } });
    expect(screen.getByTestId('avatar-image')).toBeTruthy();
  });

  it('dispatches its first loads together: a held tournament load holds back nothing', async () => {
    const actions = fakeActions();
    // Neither promise is ever ended. If the screen awaited one load before starting the next, the
    // later mocks would stay at no calls.
    actions.getTournaments.mockReturnValue(held().promise);
    actions.getHomeMenu.mockReturnValue(held().promise);
    await openHome({ tournament: { tours: {} } }, actions);
    expect(actions.getTournaments).toHaveBeenCalledTimes(1);
    expect(actions.getHomeMenu).toHaveBeenCalledTimes(1);
    expect(actions.getUserStats).toHaveBeenCalledTimes(1);
    // The first argument is the player's id; the second, the force flag, must be unset or false on
    // a first load.
    expect(actions.getUserStats.mock.calls[0][0]).toBe(1);
    expect(actions.getUserStats.mock.calls[0][1]).toBeFalsy();
  });

  // The columns are the case, the tournament overrides, the preferred id and whether a load is
  // due. An empty list is due even though both ids are 5. With a held list the chosen 5 is
  // compared with the preference: 5 and '5' agree, 7 and null do not. With both undefined they
  // agree again, and nothing is loaded.
  it.each([
    ['no tournament held', { tours: {} }, 5, true],
    ['the chosen one is the preferred one', {}, 5, false],
    ['the same id as a text', {}, '5', false],
    ['another preferred tournament', {}, 7, true],
    ['no preference beside a choice', {}, null, true],
    ['neither a choice nor a preference', { tournamentSelected: undefined }, undefined, false],
  ] as const)(
    'loads the tournaments when due: %s → %p',
    async (_case, tournament, preferred, due) => {
      const { actions } = await openHome({ tournament, user: { idTournament: preferred } });
      expect(actions.getTournaments).toHaveBeenCalledTimes(due ? 1 : 0);
    },
  );

  it('sends a signed-out player to the sign-in at once, loading nothing', async () => {
    const { actions } = await openHome({ user: { isLoggedIn: false } });
    // The move to the sign-in may come after the first render, so the test waits for it before
    // checking that the home is gone and no menu or stats load was made.
    await waitFor(() => expect(shown('Auth')).toBe(true));
    expect(shown('Home')).toBe(false);
    expect(actions.getHomeMenu).not.toHaveBeenCalled();
    expect(actions.getUserStats).not.toHaveBeenCalled();
  });

  it('goes back to the sign-in as soon as the session ends while it is shown', async () => {
    const { store } = await openHome();
    expect(shown('Auth')).toBe(false);
    // The session ends by a dispatch, not a tap, so the screen has to notice the store change
    // itself. void drops the returned action, so act gets a callback that returns nothing.
    act(() => void store.dispatch({ type: USER_LOGOUT }));
    await waitFor(() => expect(shown('Auth')).toBe(true));
    expect(shown('Home')).toBe(false);
  });

  describe('stats', () => {
    it('shows a white loader while the user slice loads', async () => {
      // The stats are still seeded here, so the missing carousel shows that the loading flag takes
      // precedence over stats already held.
      await openHome({ user: { loading: true } });
      expect(screen.queryByTestId('stats-carousel')).toBeNull();
      expect(screen.getAllByTestId('loader').length).toBeGreaterThan(0);
    });

    it('with none loaded, says the player has none', async () => {
      await openHome({ user: { stats: [] } });
      expect(screen.getByText('Todavía no tenés estadísticas')).toBeTruthy();
      expect(screen.queryByText(STATS_FAILED_TEXT)).toBeNull();
    });

    it('after a failed load with none held, offers a forced retry instead', async () => {
      const actions = fakeActions();
      // One-time answers are used in the order queued: the load on mount takes 'failed' and the
      // retry takes the held promise. Later calls fall back to 'loaded'.
      actions.getUserStats.mockResolvedValueOnce('failed');
      const retry = held();
      actions.getUserStats.mockReturnValueOnce(retry.promise);
      await openHome({ user: { stats: [] } }, actions);

      expect(screen.queryByText('Todavía no tenés estadísticas')).toBeNull();
      await act(async () => fireEvent.press(screen.getByText(STATS_FAILED_TEXT)));
      // The retry passes true, unlike the load on mount, and is still open at this point.
      expect(actions.getUserStats).toHaveBeenLastCalledWith(1, true);
      await retry.end('loaded');
      expect(screen.queryByText(STATS_FAILED_TEXT)).toBeNull();
      // The fake adds no stats, so the slice is still empty after the successful retry; the text
      // for having none must now replace the failure.
      expect(screen.getByText('Todavía no tenés estadísticas')).toBeTruthy();
    });

    it('a failed load keeps the stats it holds', async () => {
      const actions = fakeActions();
      // Every call fails here, not just the first, yet the seeded stats stay on screen and hide
      // the failure text.
      actions.getUserStats.mockResolvedValue('failed');
      await openHome({}, actions);
      expect(screen.getByText('Puntos')).toBeTruthy();
      expect(screen.queryByText(STATS_FAILED_TEXT)).toBeNull();
    });

    it('a pull reloads the stats by force, the indicator shown until the load ends', async () => {
      const actions = fakeActions();
      await openHome({}, actions);
      const reload = held();
      // Queued only after openHome, since the load on mount would otherwise take the held promise
      // in place of the pull.
      actions.getUserStats.mockReturnValueOnce(reload.promise);
      // The control the scroll view is handed: its own mock keeps none of its props.
      const refresh = () => screen.getByTestId('home-scroll').props.refreshControl;

      await act(async () => {
        // void keeps act from waiting on what onRefresh returns. The load is held until reload.end
        // below, so a wait here could never finish.
        void refresh().props.onRefresh();
      });
      expect(refresh().props.refreshing).toBe(true);
      expect(actions.getUserStats).toHaveBeenLastCalledWith(1, true);
      // Still the single call from the mount: a pull reloads the stats and leaves the menu alone.
      expect(actions.getHomeMenu).toHaveBeenCalledTimes(1);
      // Ends as a failure on purpose, to show that the indicator goes away then too.
      await reload.end('failed');
      expect(refresh().props.refreshing).toBe(false);
    });
  });

  describe('menu', () => {
    it('opens the routes of its items, and nothing for an item that takes no taps', async () => {
      await openHome();
      // The deaf item is pressed first, while the home is still on top; the second press shows
      // that taps do work on another item.
      await act(async () => fireEvent.press(screen.getByText('Premios (próximamente)')));
      expect(shown('ayuda')).toBe(false);
      await act(async () => fireEvent.press(screen.getByText('Cómo se juega')));
      await waitFor(() => expect(shown('ayuda')).toBe(true));
    });

    it('opens a featured group banner with its fields', async () => {
      await openHome();
      await act(async () => fireEvent.press(screen.getByTestId('home-menu-4')));
      await waitFor(() => expect(shown('grupos_destacados')).toBe(true));
      // The group id is the text '8' from the end of '/grupos_destacados_8'. The title, terms and
      // border colour come over from the menu item, while its image, type and own id 4 must not,
      // as toEqual allows no further fields.
      expect(JSON.parse(screen.getByTestId('params-grupos_destacados').props.children)).toEqual({
        groupId: '8',
        title: 'Gran Prode',
        terms: 'http://localhost:3000/bases/gran-prode/',
        borderColor: '#f9a825',
      });
    });

    it('after a failed load with nothing restored, offers a retry in place of the loader', async () => {
      // The load on mount reports 'loaded' but changes nothing in the store, so the problem shown
      // here comes from the seeded ui.error and the empty menu. The two calls counted below are
      // the mount and the press.
      const { actions } = await openHome({ ui: { menu: [], error: MENU_FAILURE } });
      await act(async () => fireEvent.press(screen.getByText(MENU_FAILED_TEXT)));
      expect(actions.getHomeMenu).toHaveBeenCalledTimes(2);
    });

    // Each row meets only half of the condition: an empty menu without an error, then an error
    // beside one restored item. The retry text needs both an error and nothing to show.
    it.each([
      ['still loading', { menu: [], error: false as const }],
      ['restored from the stored copy', { menu: MENU.slice(0, 1), error: MENU_FAILURE }],
    ])('shows no problem while %s', async (_case, ui) => {
      await openHome({ ui });
      expect(screen.queryByText(MENU_FAILED_TEXT)).toBeNull();
    });
  });
});

/*
 * Checks the notifications page through its injected `deps`, with the store seeded for a device
 * that has a favourite team and one other. The tests cover the follow star, the sheet of options
 * behind a bell, the general news switch and the permission to notify. Most replace one fake to
 * get a refusal, then look at both the text on screen and the state left behind. The follow
 * request is the exception: it is spied on `qelApi.user`, because it is not part of the injected
 * client.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { captureLogs } from '../../../../../jest/logs';
import { qelApi } from '../../../../api/qelApi';
import type { ApiResponse } from '../../../../api/types';
import { initialState as teamInitial } from '../../../../store/team/reducer';
import { initialState as userInitial } from '../../../../store/user/reducer';
import type { TeamPreference } from '../../../../store/user/models';
import { renderInStack } from '../../__fixtures__/renderInStack';
import TeamNotificationsScreen from '..';
import { FOLLOW_PROBLEM, type TeamNotificationsDeps } from '../useTeamNotifications';

/**
 * The HTTP status is 200 unless overridden, and `statusCode` has to be given by the test. The two
 * can differ: `reply({ statusCode: 201 })` is a 200 at HTTP level, and the news switch still
 * treats it as refused.
 */
const reply = (fields: Record<string, unknown>): ApiResponse => ({
  status: 200,
  statusText: '',
  ...fields,
});
const entry = (
  idteam: number,
  name: string,
  over: Partial<TeamPreference> = {},
): TeamPreference => ({
  idteam,
  name,
  img: '',
  favorite: false,
  following: true,
  notification: false,
  ...over,
});
/**
 * Two opposite cases: 101 is the favourite, followed and with its bell off; 120 is not followed
 * but has its bell on. Tests that press a star or a bell use 120, since the favourite has no star.
 */
const PREFERENCES = [
  entry(101, 'Río Bermejo', { favorite: true }),
  entry(120, 'Central Llanura', { following: false, notification: true }),
];

/**
 * By default the options are refused with a 500, while the news topic and the team stats are
 * accepted. Each call makes new mocks, so call counts start from zero, and `over` replaces single
 * functions of the client.
 */
function fakes(over: Partial<TeamNotificationsDeps['client']> = {}) {
  const client = {
    getNotificationTeam: jest.fn(async () => reply({ status: 500, statusCode: 500 })),
    setNotificationTeam: jest.fn(async () => undefined),
    topic: jest.fn(async () => reply({ statusCode: 200, result: {} })),
    teamStats: {
      fetchTeamStats: jest.fn(async () =>
        reply({
          statusCode: 200,
          result: { idTeam: 120, nameShort: 'Central Llanura', racha: [] },
        }),
      ),
    },
    ...over,
  } as unknown as TeamNotificationsDeps['client'];
  // Asking for the permission and merely reading it are two separate fakes, which lets a test tell
  // which of them was used.
  const deps: TeamNotificationsDeps = {
    client,
    openSettings: jest.fn(async () => 'granted' as const),
    checkPermission: jest.fn(async () => 'granted' as const),
  };
  return deps;
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => {
  jest.restoreAllMocks();
  logs.restore();
});

/**
 * Fields in `user` are spread last and replace the seeded ones, as `fbNotification: false` does
 * below. The news switch starts on through `topicGeneral: true`, and 101 is both the favourite and
 * the only followed id.
 */
const render = (deps: TeamNotificationsDeps, user = {}) =>
  renderInStack(
    'Notificaciones',
    () => <TeamNotificationsScreen deps={deps} />,
    undefined,
    {
      state: {
        team: { ...teamInitial, followIds: ['101'] },
        user: {
          ...userInitial,
          appId: 41,
          idTeam: 101,
          teamsPreference: PREFERENCES,
          topicGeneral: true,
          ...user,
        },
      },
    },
    ['Wizard'],
  );

describe('TeamNotificationsScreen', () => {
  it('gives the favourite no star and the others their star and bell', async () => {
    await render(fakes());
    expect(screen.queryByTestId('team-star-101')).toBeNull();
    expect(screen.getByTestId('team-star-120').props.accessibilityLabel).toBe('Seguir');
    expect(screen.getByTestId('team-bell-120').props.accessibilityLabel).toBe(
      'Notificaciones activas',
    );
  });

  it('says a refused follow and takes the star back', async () => {
    // Only the follow request is refused. The team stats in the fake client still answer, so the
    // failure on screen comes from this reply.
    jest
      .spyOn(qelApi.user, 'setFollowTeams')
      .mockResolvedValue(reply({ status: 500, statusCode: 500 }));
    await render(fakes());
    await act(async () => fireEvent.press(screen.getByTestId('team-star-120')));
    await waitFor(() => expect(screen.getByText(FOLLOW_PROBLEM)).toBeTruthy());
    // "Seguir" is the label of an entry with `following: false`, which is how 120 was before the
    // press.
    expect(screen.getByTestId('team-star-120').props.accessibilityLabel).toBe('Seguir');
  });

  it('opens the sheet with its problem text when the options are refused, and loads them again from it', async () => {
    const deps = fakes();
    await render(deps);
    await act(async () => fireEvent.press(screen.getByTestId('team-bell-120')));
    expect(screen.getByText('Notificaciones Central Llanura')).toBeTruthy();
    expect(
      screen.getByText('Ups, Tuvimos un problema para obtener las notificaciones'),
    ).toBeTruthy();

    // Refused again: the text stays, with its button.
    await act(async () => fireEvent.press(screen.getByText('Reintentar')));
    // One call from the bell and one from the button, both met by the default 500.
    expect(deps.client.getNotificationTeam).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('notification-options-problem')).toBeTruthy();

    // Changes the answer on the same mock, as the screen already holds this client; a new `deps`
    // object would not reach it. The boolean `status` overwrites the 200 set by `reply`.
    jest.mocked(deps.client.getNotificationTeam).mockResolvedValue(
      reply({
        statusCode: 200,
        status: true,
        result: [{ id: 3, notification: 'Goles', activo: 1 }],
      }),
    );
    await act(async () => fireEvent.press(screen.getByText('Reintentar')));
    // The user id comes first, then the team id. Swapping them would still type-check if both are
    // numbers, so the order is pinned here.
    expect(deps.client.getNotificationTeam).toHaveBeenLastCalledWith(41, 120);
    // The same sheet, now with the options in place of the text.
    expect(screen.getByText('Notificaciones Central Llanura')).toBeTruthy();
    // The option arrived with `activo: 1`, which the switch has to show as on.
    expect(screen.getByTestId('notification-switch-3').props.value).toBe(true);
    expect(
      screen.queryByText('Ups, Tuvimos un problema para obtener las notificaciones'),
    ).toBeNull();
  });

  it('writes an accepted news switch back, so a new footer starts from it', async () => {
    const deps = fakes();
    const view = await render(deps);
    await act(async () =>
      fireEvent(screen.getByTestId('topic-general-switch'), 'valueChange', false),
    );
    expect(deps.client.topic).toHaveBeenCalledWith(41, 'general', 'unsubscribe');
    expect(view.store.getState().user.topicGeneral).toBe(false);
    expect(screen.getByTestId('topic-general-switch').props.value).toBe(false);

    // Turning notifications off in the store changes what the footer shows. Its switch must then
    // start from the stored `false`; one that started from the seeded `true` would appear to undo
    // the change.
    await act(async () => view.store.dispatch({ type: 'set_notification_user', payload: false }));
    expect(
      screen.getByText(
        'Recuerda que debes tener las notificaciones en tu telefono activas para QEL.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('topic-general-switch').props.value).toBe(false);
  });

  // Two ways of failing that must end alike: a reply that arrives with the wrong `statusCode`, and
  // a promise that rejects before there is any reply.
  it.each([
    ['answers other than 200', () => Promise.resolve(reply({ statusCode: 201 }))],
    ['cannot be reached', () => Promise.reject(new TypeError('Network request failed'))],
  ])('keeps the news switch and says so beside it when the server %s', async (_, refusal) => {
    // Kept in a variable so that its answer can be changed halfway through the test.
    const topic = jest.fn(refusal);
    const view = await render(fakes({ topic } as never));
    // Both calls below ask for `false`: the first is refused and leaves the switch on, so the
    // second repeats the same change rather than undoing it.
    const flip = (to: boolean) =>
      act(async () => fireEvent(screen.getByTestId('topic-general-switch'), 'valueChange', to));
    await flip(false);
    expect(screen.getByTestId('topic-general-switch').props.value).toBe(true);
    // The store must keep the old value as well; otherwise the switch would come back wrong the
    // next time it is drawn from it.
    expect(view.store.getState().user.topicGeneral).toBe(true);
    expect(screen.getByText('No pudimos guardar el cambio. Probá de nuevo.')).toBeTruthy();

    // The next try that the server takes moves the switch and drops the text.
    topic.mockImplementation(() => Promise.resolve(reply({ statusCode: 200, result: {} })));
    await flip(false);
    expect(screen.getByTestId('topic-general-switch').props.value).toBe(false);
    expect(screen.queryByText('No pudimos guardar el cambio. Probá de nuevo.')).toBeNull();
  });

  it('asks the browser inside the press and follows its answer', async () => {
    const deps = fakes();
    // Replaced before the render, so the screen gets this version. With `fbNotification: false`
    // the page offers the button that asks for the permission.
    deps.openSettings = jest.fn(async () => 'denied' as const);
    await render(deps, { fbNotification: false });
    await act(async () => fireEvent.press(screen.getByTestId('activate-notifications')));
    expect(
      screen.getByText(
        'Tu navegador bloqueó las notificaciones. Podés habilitarlas desde su configuración.',
      ),
    ).toBeTruthy();
    // The answer of `openSettings` is enough; a second reading of the permission is not expected.
    expect(deps.checkPermission).not.toHaveBeenCalled();
  });

  it('only reads the permission when the app changes state, and ends its listener', async () => {
    // Stands in for the platform's app state: the listeners are collected so the test can call
    // them itself, and they all share one `remove`.
    const listeners: ((state: string) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove };
    });
    const deps = fakes();
    deps.checkPermission = jest.fn(async () => 'denied' as const);
    const view = await render(deps);
    await act(async () => listeners.forEach((listener) => listener('active')));
    // Exactly one reading, counted from the render on, so mounting the page reads nothing and the
    // change of state reads once. Asking is left to a press, hence no call to `openSettings`.
    expect(deps.checkPermission).toHaveBeenCalledTimes(1);
    expect(deps.openSettings).not.toHaveBeenCalled();
    // The "denied" that was read ends up in the store as `false`.
    expect(view.store.getState().user.fbNotification).toBe(false);
    // Unmounting has to call `remove`, or the listener would go on reading the permission for a
    // page that is gone.
    await view.unmountAsync();
    expect(remove).toHaveBeenCalled();
  });
});

/*
 * Runs the ranking screen in a real navigator and store, with the server replaced by replies that
 * each test releases by hand. That control lets the tests fix the order of answers, hold a request
 * open, or fail it. They cover the podium, reloads, the stage tabs and leaving the group, where
 * fake timers stand in for the wait before the hub. Requests are answered by index, in the order
 * they were made, so an extra request shifts the later indexes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureLogs } from '../../../../../jest/logs';
import { renderWithApp } from '../../../../../jest/render';
import type { ApiResponse } from '../../../../api/types';
import type { VontaStackParamList } from '../../../../app/navigation/routes/types';
import { initialState as noTournaments } from '../../../../store/tournament/reducer';
import { TOURNAMENT_GET_TOURNAMENT } from '../../../../store/tournament/types';
import { initialState as noUser } from '../../../../store/user/reducer';
import type { LeaveResult } from '../../../../store/user/actionsGroups';
import type { GroupRecord } from '../../../../store/user/models';
import type { TournamentRecord } from '../../../../types/tournament';
import { createGroupRankingScreen } from '..';
import { deferred } from '../../__fixtures__/matchPageStack';

/**
 * Its id_tournament matches LIGA's key in the store, which links the group to its stages, and its
 * id_group matches the route's idGroup.
 */
const GROUP: GroupRecord = {
  id_group: 2,
  group: 'La Peña del Viernes',
  user_status: 'Aceptar',
  owner: 'martuibarra',
  id_owner: 5,
  token: '#ABC',
  members: 6,
  avatar_group: 'g.svg',
  id_tournament: 19,
};
/**
 * Three instances with the second one current: the stage row should have tabs 1 to 3 and open on
 * 2, each labelled with current_point, as in "Fecha 1".
 */
const LIGA: TournamentRecord = {
  id_tournament: 19,
  tournament: 'Liga Profesional',
  instances: 3,
  current_instance: 2,
  current_point: 'Fecha',
};

/**
 * Points fall by one per name, 10, 9, 8 and so on, so the names are listed from first place down.
 */
const ok = (names: string[]): ApiResponse => ({
  status: 200,
  statusText: 'OK',
  statusCode: 200,
  result: names.map((username, i) => ({ username, points: 10 - i, avatar: `${username}.svg` })),
});
const failedReply: ApiResponse = { status: 500, statusText: '', statusCode: 500, message: 'Fallo' };

const Stack = createNativeStackNavigator<VontaStackParamList>();
const Hub = () => <Text testID="hub">grupos</Text>;

/**
 * Mounts the screen on a two-route stack with the hub as the other route, and returns the doubles
 * along with the render's own helpers.
 */
async function show() {
  // Both endpoints push here, so one index runs across global and stage requests.
  const replies: ReturnType<typeof deferred<ApiResponse>>[] = [];
  const held = () => {
    const reply = deferred<ApiResponse>();
    replies.push(reply);
    return reply.promise;
  };
  const get = jest.fn((_id: number | string) => held());
  const getbyStage = jest.fn((_id: number | string, _stage: number | string) => held());
  const handleError = jest.fn(async (_failure: unknown) => true);
  // Shaped like a thunk: the outer call records the group, and the inner one gives the result once
  // dispatched. The default is an accepted leave.
  const leaveGroup = jest.fn((_group: GroupRecord) => async (): Promise<LeaveResult> => ({
    outcome: 'saved',
    message: null,
  }));
  const Ranking = createGroupRankingScreen({
    ranking: { vonta: { ranking: { get, getbyStage } }, handleError },
    leaveGroup,
  });
  const view = await renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="grupos_ranking" component={Ranking} initialParams={{ idGroup: 2 }} />
      <Stack.Screen name="grupos" component={Hub} />
    </Stack.Navigator>,
    {
      state: {
        user: { ...noUser, groups: [GROUP] },
        tournament: { ...noTournaments, tours: { '19': LIGA } },
      },
    },
  );
  // The async act lets the state updates that follow the reply finish before the test goes on. The
  // request must already have been made, or there is no entry at that index.
  const answer = (index: number, reply: ApiResponse) =>
    act(async () => replies[index].resolve(reply));
  return { ...view, get, getbyStage, handleError, leaveGroup, answer, replies };
}

/**
 * Returns how many of the three podium slots are on screen, not the names in them.
 */
const podiumNames = () =>
  [1, 2, 3].flatMap((slot) => {
    const found = screen.queryByTestId(`podium-slot-${slot}`);
    return found ? [found] : [];
  }).length;

describe('GroupRankingScreen', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    logs = captureLogs();
  });
  afterEach(() => {
    logs.restore();
    // The timer spies of one test must not wrap the next test's timers.
    jest.restoreAllMocks();
    // Runs after the spies are restored. In the other order, undoing a setTimeout spy set over
    // fake timers would put the fake function back.
    jest.useRealTimers();
  });

  it('draws the podium and the table of the rest, with the way out', async () => {
    const { get, answer } = await show();
    expect(get).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('global-loading')).toBeTruthy();
    await answer(0, ok(['dieguito_s', 'flor_paz', 'ramavega', 'martuibarra', 'hincha']));
    expect(podiumNames()).toBe(3);
    // Slot numbers are not ranks: the first name listed is in slot 2 and the second in slot 1. The
    // fourth and fifth names go to the table rows.
    expect(screen.getByTestId('podium-slot-1')).toHaveTextContent(/flor_paz/);
    expect(screen.getByTestId('podium-slot-2')).toHaveTextContent(/dieguito_s/);
    expect(screen.getByTestId('ranking-row-4')).toHaveTextContent(/martuibarra/);
    expect(screen.getByTestId('ranking-row-5')).toHaveTextContent(/hincha/);
    expect(screen.getByText('Abandonar Grupo')).toBeTruthy();
  });

  it('crossing replies: the latest request wins, whatever the order they arrive in', async () => {
    const { get, store, answer } = await show();
    // The tournaments are replaced while the first load waits: the tab loads again.
    await act(async () => {
      store.dispatch({
        type: TOURNAMENT_GET_TOURNAMENT,
        payload: { tourSelected: 19, tours: { '19': { ...LIGA } } },
      });
    });
    expect(get).toHaveBeenCalledTimes(2);
    // The second request is answered first, then the first one arrives late. The old names must
    // not replace the new ones.
    await answer(1, ok(['nuevo_1', 'nuevo_2']));
    await answer(0, ok(['viejo_1', 'viejo_2']));
    expect(screen.getByTestId('podium-slot-2')).toHaveTextContent(/nuevo_1/);
    expect(screen.queryByText('viejo_1')).toBeNull();
  });

  it('a failed first load gives the problem view; Reintentar draws the podium', async () => {
    const { answer, handleError } = await show();
    await answer(0, failedReply);
    expect(handleError).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Tuvimos un Problema al cargar')).toBeTruthy();
    expect(screen.queryByTestId('podium-loading')).toBeNull();
    fireEvent.press(screen.getByText('Reintentar'));
    await answer(1, ok(['lumontes', 'cami_rios', 'hincha', 'tebi_rojas']));
    expect(screen.getByTestId('ranking-row-4')).toHaveTextContent(/tebi_rojas/);
  });

  it('a failed reload keeps the list it holds', async () => {
    const { store, answer } = await show();
    await answer(0, ok(['a', 'b']));
    await act(async () => {
      // A new groups list in the store triggers a second load, which is the reply failed below.
      store.dispatch({
        type: 'add_groups',
        payload: { groups: [{ ...GROUP }], requestGroup: true },
      });
    });
    await answer(1, failedReply);
    expect(screen.getByTestId('podium-slot-2')).toHaveTextContent(/a/);
  });

  it('Jornadas: a failed load gives the problem view; then the stage row opens on the current stage', async () => {
    const { get, getbyStage, answer } = await show();
    await answer(0, ok(['a']));
    fireEvent.press(screen.getByTestId('ranking-tab-Jornadas'));
    // Opening Jornadas sends a global request of its own, so the count goes from one to two.
    expect(get).toHaveBeenCalledTimes(2);
    await answer(1, failedReply);
    expect(screen.getByTestId('stages-problem')).toBeTruthy();
    expect(screen.queryByText('No hay partidos disponibles')).toBeNull();

    fireEvent.press(screen.getByText('Reintentar'));
    // Index 2 is the retry: 0 was the Global tab and 1 the failed load.
    await answer(2, ok(['a']));
    expect(screen.getAllByText('Fecha 1').length).toBeGreaterThan(0);
    expect(screen.getByTestId('ranking-stage-tab-3')).toBeTruthy();
    expect(screen.queryByTestId('ranking-stage-tab-4')).toBeNull();
    // The stage tab opened is Fecha 2: its own global request, then its stage.
    await answer(3, ok(['a']));
    // The group id goes as a number and the stage as the string '2'; toHaveBeenCalledWith would
    // not accept a numeric 2.
    expect(getbyStage).toHaveBeenCalledWith(2, '2');
    await answer(4, ok(['etapa_1', 'etapa_2', 'etapa_3']));
    expect(screen.getByTestId('stage-ranking-2')).toBeTruthy();
  });

  it('leaving sends state 4 once, at once, and shows the hub a second later', async () => {
    // Switched on before the screen mounts, so the timers it sets are under the test's control.
    jest.useFakeTimers();
    const { answer, leaveGroup } = await show();
    await answer(0, ok(['a']));
    fireEvent.press(screen.getByText('Abandonar Grupo'));
    // The second press comes while the first leave is still under way and must not send another.
    fireEvent.press(screen.getByText('Abandonar Grupo'));
    expect(leaveGroup).toHaveBeenCalledTimes(1);
    expect(leaveGroup).toHaveBeenCalledWith({ ...GROUP, approvalStatus: 4 });
    expect(screen.queryByTestId('hub')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('hub')).toBeTruthy();
  });

  it('leaving the screen within the second cancels the move to the hub', async () => {
    jest.useFakeTimers();
    const { answer, unmountAsync } = await show();
    await answer(0, ok(['a']));
    // Spied on only after the load, so the calls recorded begin just before the press. The leave
    // timer is then picked out by its 1000 ms delay.
    const timers = jest.spyOn(global, 'setTimeout');
    fireEvent.press(screen.getByText('Abandonar Grupo'));
    const at = timers.mock.calls.findIndex(([, ms]) => ms === 1000);
    const leaveTimer = timers.mock.results[at]?.value;
    // If no such timer was set, findIndex gives -1 and the handle is undefined. Stopping here
    // keeps the last check from matching a clearTimeout(undefined).
    expect(leaveTimer).toBeDefined();
    const cleared = jest.spyOn(global, 'clearTimeout');
    await unmountAsync();
    expect(cleared).toHaveBeenCalledWith(leaveTimer);
  });

  it.each<[string, LeaveResult, string]>([
    [
      "the owner's refusal, in the server's words",
      { outcome: 'failed', message: 'El creador del grupo no puede abandonarlo' },
      'El creador del grupo no puede abandonarlo',
    ],
    [
      'a failure without words',
      { outcome: 'failed', message: null },
      'No pudimos abandonar el grupo. Probá de nuevo.',
    ],
  ])('a refused leave stays on the ranking and says so: %s', async (_case, result, text) => {
    jest.useFakeTimers();
    const { answer, leaveGroup } = await show();
    // Replaces the default accepted leave before the press, so the refusal is what the hook
    // receives.
    leaveGroup.mockImplementation(() => async () => result);
    await answer(0, ok(['a']));
    fireEvent.press(screen.getByText('Abandonar Grupo'));
    await act(async () => {
      // Twice the usual delay, to show that a refused leave does not move on late either.
      jest.advanceTimersByTime(2000);
    });

    expect(screen.getByTestId('leave-refusal')).toHaveTextContent(text);
    expect(screen.queryByTestId('hub')).toBeNull();
    expect(screen.getByTestId('global-ranking')).toBeTruthy();

    // It may be tried again; an accepted leave then moves on as usual.
    leaveGroup.mockImplementation(() => async () => ({ outcome: 'saved', message: null }));
    fireEvent.press(screen.getByText('Abandonar Grupo'));
    expect(leaveGroup).toHaveBeenCalledTimes(2);
    // The old refusal goes as soon as the new attempt starts, before its result is shown.
    expect(screen.queryByTestId('leave-refusal')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('hub')).toBeTruthy();
  });

  it('waits for the server past the second before it shows the hub', async () => {
    jest.useFakeTimers();
    const { answer, leaveGroup } = await show();
    const reply = deferred<LeaveResult>();
    leaveGroup.mockImplementation(() => () => reply.promise);
    await answer(0, ok(['a']));
    fireEvent.press(screen.getByText('Abandonar Grupo'));
    await act(async () => {
      // Three seconds pass with no answer, so the delay alone must not bring the hub.
      jest.advanceTimersByTime(3000);
    });
    expect(screen.queryByTestId('hub')).toBeNull();
    // The delay has already run out, so the hub appears on the reply itself, with no further
    // advance of the clock. The move needs both the elapsed second and an accepted leave.
    await act(async () => reply.resolve({ outcome: 'saved', message: null }));
    expect(screen.getByTestId('hub')).toBeTruthy();
  });
});

/*
 * Drives the groups screen through the real group actions, a store and a stack navigator, while a
 * scripted client stands in for the server. Each test builds its own hub with hubOver, mounts the
 * screen, presses elements by testID or text, and checks both what is drawn and what the client
 * was asked. Load replies resolve on their own, so a test that needs another outcome must replace
 * them before mounting. Decision replies stay out until the test calls answer, which is what makes
 * the busy state observable.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { captureLogs } from '../../../../../jest/logs';
import { renderWithApp } from '../../../../../jest/render';
import type { VontaStackParamList } from '../../../../app/navigation/routes/types';
import { createGroupActions } from '../../../../store/user/actionsGroups';
import { defaultUserDeps } from '../../../../store/user/deps';
import type { GroupRecord, JoinRequest } from '../../../../store/user/models';
import { initialState as noUser } from '../../../../store/user/reducer';
import { createGroupsScreen } from '..';

/**
 * The status 'Aceptar' puts this group in the member list, and its id 1 becomes the testID
 * group-card-1.
 */
const MINE: GroupRecord = {
  id_group: 1,
  group: 'Los Pibes del Barrio',
  user_status: 'Aceptar',
  owner: 'Hincha',
  id_owner: 1,
  token: '#PIB3S1',
  members: 4,
  avatar_group: 'http://cdn.test/a.svg',
};
/**
 * 'Pendiente' sends this one to the list of own requests, drawn with group-trash-3. It inherits
 * id_owner 1 from MINE, which the withdrawal test expects in the request body.
 */
const WAITING: GroupRecord = {
  ...MINE,
  id_group: 3,
  group: 'Amigos de la Oficina',
  user_status: 'Pendiente',
  token: undefined as never,
};
/**
 * 'Rechazar' matches neither status selector, so this group must appear in no list at all.
 */
const OTHER: GroupRecord = { ...MINE, id_group: 5, group: 'Rechazado', user_status: 'Rechazar' };
/**
 * The hub keys a request by id and falls back to idApproval, so the busy key is request-11 and the
 * buttons end in 11. The player asking is id_user 2, not the signed-in player 1.
 */
const REQUEST: JoinRequest = {
  id: 11,
  idApproval: 11,
  username: 'ñandú',
  group: 'Los Pibes del Barrio',
  id_group: 1,
  id_owner: 1,
  id_user: 2,
};

type Reply = { statusCode: number; result?: unknown; message?: string };
/**
 * Repeats the body's code as the response status, so the two cannot disagree: a statusCode of 409
 * gives status 409 as well.
 */
const reply = (body: Reply) => ({ status: body.statusCode, statusText: '', ...body });

/** The hub over the real group actions, with a client whose answers a test controls. */
function hubOver() {
  // Replaced each time approvalGroup or leave is called, so it settles only the latest decision.
  // Until the first call it does nothing, and an answer given before a press is lost.
  let answerDecision: (body: Reply) => void = () => undefined;
  const client = {
    getUserGroups: jest.fn(async () => reply({ statusCode: 200, result: [MINE, WAITING, OTHER] })),
    getUseGroupsNotifications: jest.fn(async () =>
      reply({ statusCode: 200, result: [{ groups: { pendings: [REQUEST] } }] }),
    ),
    approvalGroup: jest.fn(
      () => new Promise((resolve) => (answerDecision = (body) => resolve(reply(body)))),
    ),
    leave: jest.fn(
      () => new Promise((resolve) => (answerDecision = (body) => resolve(reply(body)))),
    ),
  };
  // The same fakes are placed under both user and groups, over the default dependencies. The cast
  // is needed because they cover only part of the client's type.
  const actions = createGroupActions({
    ...defaultUserDeps,
    vonta: {
      ...defaultUserDeps.vonta,
      user: { ...defaultUserDeps.vonta.user, ...client },
      groups: { approvalGroup: client.approvalGroup, leave: client.leave },
    } as never,
    handleError: async () => true,
  });
  return {
    GroupsScreen: createGroupsScreen(actions),
    client,
    // Reads answerDecision when called. Returning the variable itself would hand the test the
    // initial do-nothing function for good.
    answer: (b: Reply) => answerDecision(b),
  };
}

const Stack = createNativeStackNavigator<VontaStackParamList>();

/**
 * Stands in for the screens the hub opens and prints the route with its params, so a test can
 * check navigation by text. The fallback to null makes a route without params print "null". The
 * button goes back, which gives the hub focus again.
 */
function Elsewhere({ route, navigation }: NativeStackScreenProps<VontaStackParamList>) {
  return (
    <>
      <Text>{`en ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
      <Button title="volver" onPress={() => navigation.goBack()} />
    </>
  );
}

/**
 * Signs in player 1 before mounting. The id has to be a number, because useGroupsHub asks for
 * nothing otherwise.
 */
async function show(GroupsScreen: ReturnType<typeof createGroupsScreen>) {
  return renderWithApp(
    <Stack.Navigator initialRouteName="grupos">
      <Stack.Screen name="grupos" component={GroupsScreen} />
      <Stack.Screen name="grupos_busqueda" component={Elsewhere} />
      <Stack.Screen name="grupos_creacion" component={Elsewhere} />
      <Stack.Screen name="grupos_ranking" component={Elsewhere} />
    </Stack.Navigator>,
    { state: { user: { ...noUser, id: 1, isLoggedIn: true } } },
  );
}

describe('GroupsScreen', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    logs = captureLogs();
  });
  afterEach(() => logs.restore());

  it('sorts the groups into its lists and shows the requests to answer', async () => {
    const { GroupsScreen } = hubOver();
    await show(GroupsScreen);

    // Waits for the loads to end; the checks after it read the tree as it stands, without waiting.
    expect(await screen.findByText('Amigos de la Oficina')).toBeOnTheScreen();
    expect(screen.getByText('ñandú')).toBeOnTheScreen();
    expect(screen.getByText('Quiere unirse a')).toBeOnTheScreen();
    expect(screen.getByTestId('group-card-1')).toBeOnTheScreen();
    expect(screen.getByTestId('group-trash-3')).toBeOnTheScreen();
    expect(screen.queryByText('Rechazado')).toBeNull();
  });

  it('shows the three empty texts for a player without groups or requests', async () => {
    const { GroupsScreen, client } = hubOver();
    // A 409 with an empty result must count as "no groups", not as a failed load: a failure would
    // draw the retry notice in place of both lists.
    client.getUserGroups.mockResolvedValue(reply({ statusCode: 409, result: [] }));
    client.getUseGroupsNotifications.mockResolvedValue(
      reply({ statusCode: 200, result: [{ groups: { pendings: [] } }] }),
    );
    await show(GroupsScreen);

    expect(await screen.findByText('Todavía no tienes ningun grupo')).toBeOnTheScreen();
    expect(screen.getByText('No hay novedades')).toBeOnTheScreen();
    expect(screen.getByText('No tienes solicitudes enviadas')).toBeOnTheScreen();
  });

  it('accepts with 2 on a copy of the request, and holds both buttons until the answer', async () => {
    const { GroupsScreen, client, answer } = hubOver();
    const { store } = await show(GroupsScreen);
    await screen.findByTestId('request-accept-11');
    const held = store.getState().user.notifications.groups.pendings[0];
    // A frozen record makes any write to it throw in strict mode, so the decision code has to
    // travel on a copy.
    Object.freeze(held);

    // The first press puts request-11 in the busy set synchronously. Accept and reject share that
    // key, so the next two presses return before reaching the client, even though nothing was
    // awaited in between.
    fireEvent.press(screen.getByTestId('request-accept-11'));
    fireEvent.press(screen.getByTestId('request-accept-11'));
    fireEvent.press(screen.getByTestId('request-reject-11'));
    expect(client.approvalGroup).toHaveBeenCalledTimes(1);
    // 2 is the accept code, and the group's id goes as a separate second argument.
    expect(client.approvalGroup).toHaveBeenCalledWith({ id_owner: 1, id_user: 2, id_state: 2 }, 1);
    expect(held).not.toHaveProperty('approvalStatus');

    // Settling inside act lets the store update and the release of the busy key finish before the
    // next check reads the screen.
    await act(async () => answer({ statusCode: 200, result: {} }));
    expect(screen.getByText('No hay novedades')).toBeOnTheScreen();
  });

  it('rejects with 3, and withdraws an own request with 4, once', async () => {
    const { GroupsScreen, client, answer } = hubOver();
    await show(GroupsScreen);
    await screen.findByTestId('request-reject-11');
    fireEvent.press(screen.getByTestId('request-reject-11'));
    // Nothing is awaited after the press, so this also requires the call to go out within the
    // press itself.
    expect(client.approvalGroup).toHaveBeenCalledWith(expect.objectContaining({ id_state: 3 }), 1);
    await act(async () => answer({ statusCode: 200, result: {} }));

    // Groups use their own key, group-3, so an earlier decision on a request cannot block this
    // one. The second press finds that key busy.
    fireEvent.press(screen.getByTestId('group-trash-3'));
    fireEvent.press(screen.getByTestId('group-trash-3'));
    expect(client.leave).toHaveBeenCalledTimes(1);
    // Here id_user is the signed-in player 1, since the request being withdrawn is their own; 3 is
    // the group's id.
    expect(client.leave).toHaveBeenCalledWith({ id_owner: 1, id_user: 1, id_state: 4 }, 3);
    // The call to leave has replaced the resolver, so this answer settles the withdrawal and not
    // the earlier rejection.
    await act(async () => answer({ statusCode: 200, result: {} }));
    expect(screen.getByText('No tienes solicitudes enviadas')).toBeOnTheScreen();
  });

  it('opens a group ranking with its id and name, and loads again on the way back', async () => {
    const { GroupsScreen, client } = hubOver();
    await show(GroupsScreen);
    fireEvent.press(await screen.findByTestId('group-card-1'));

    expect(
      await screen.findByText('en grupos_ranking {"idGroup":1,"group":"Los Pibes del Barrio"}'),
    ).toBeOnTheScreen();
    // Counted after leaving the hub, so the comparison below measures only the load that regaining
    // focus causes.
    const loads = client.getUseGroupsNotifications.mock.calls.length;
    fireEvent.press(screen.getByText('volver'));
    await screen.findByText('Tus grupos');
    expect(client.getUseGroupsNotifications.mock.calls.length).toBe(loads + 1);
    // The groups load again too: the server's "Pendiente" never stops the reloads.
    expect(client.getUserGroups).toHaveBeenCalledTimes(2);
  });

  it('opens the search and the creation', async () => {
    const { GroupsScreen } = hubOver();
    await show(GroupsScreen);
    fireEvent.press(await screen.findByText('Buscar Grupo'));
    expect(await screen.findByText('en grupos_busqueda null')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('volver'));
    fireEvent.press(await screen.findByText('Crear Grupo'));
    expect(await screen.findByText('en grupos_creacion null')).toBeOnTheScreen();
  });

  it('asks for nothing without a signed-in player', async () => {
    const { GroupsScreen, client } = hubOver();
    // Mounted without the signed-in state that show supplies. The hub then reports that it waits
    // for nothing, so the empty text appears instead of a loader that would never end.
    await renderWithApp(
      <Stack.Navigator initialRouteName="grupos">
        <Stack.Screen name="grupos" component={GroupsScreen} />
      </Stack.Navigator>,
    );
    expect(await screen.findByText('Todavía no tienes ningun grupo')).toBeOnTheScreen();
    expect(client.getUserGroups).not.toHaveBeenCalled();
    expect(client.getUseGroupsNotifications).not.toHaveBeenCalled();
  });

  it('logs a failure once, not on every draw', async () => {
    const { GroupsScreen, client } = hubOver();
    // Every requests load fails here, not just the first, while the groups still load.
    client.getUseGroupsNotifications.mockResolvedValue(
      reply({ statusCode: 500, message: 'caído' }),
    );
    await show(GroupsScreen);
    await screen.findByText('Los Pibes del Barrio');
    // Flushes pending effects and draws, so a repeated log line would already be captured when the
    // lines are counted.
    await act(async () => undefined);
    const errors = () => logs.lines.filter((line) => line.startsWith('ERROR =>'));
    expect(errors()).toHaveLength(1);
    expect(errors()[0]).toContain('no groups');
  });

  // Covers both ways a load can fail: a reply that resolves with a refusing code, and a promise
  // that rejects. The groups and the requests are each run against all three cases.
  const failures: [string, () => Promise<unknown>][] = [
    ['a refused code', async () => reply({ statusCode: 500, message: 'caído' })],
    [
      'a time-out',
      async () => {
        // The name is assigned afterwards because the Error constructor only takes a message.
        throw Object.assign(new Error('No reply within 15000 ms'), { name: 'TimeoutError' });
      },
    ],
    [
      'a malformed body',
      async () => {
        throw new SyntaxError('Unexpected token < in JSON');
      },
    ],
  ];

  it.each(failures)(
    'says the groups did not load after %s, and a tap loads them',
    async (_case, fail) => {
      const { GroupsScreen, client } = hubOver();
      // Only the first call fails; the retry falls back to the default reply with its three
      // groups.
      client.getUserGroups.mockImplementationOnce(fail as never);
      await show(GroupsScreen);

      const problem = 'No pudimos cargar tus grupos. Tocá para reintentar.';
      expect(await screen.findByText(problem)).toBeOnTheScreen();
      // After a failed load nobody knows whether the player has groups, so neither empty text may
      // claim there are none.
      expect(screen.queryByText('Todavía no tienes ningun grupo')).toBeNull();
      expect(screen.queryByText('No tienes solicitudes enviadas')).toBeNull();
      // The requests loaded: their carousel shows whatever the groups did.
      expect(screen.getByText('ñandú')).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId('groups-problem-retry'));
      expect(await screen.findByText('Amigos de la Oficina')).toBeOnTheScreen();
      expect(screen.queryByText(problem)).toBeNull();
      // One failed load and one retry. A higher count would mean the screen also retries without a
      // tap.
      expect(client.getUserGroups).toHaveBeenCalledTimes(2);
    },
  );

  it.each(failures)(
    'says the requests did not load after %s, and a tap loads them',
    async (_case, fail) => {
      const { GroupsScreen, client } = hubOver();
      // The mirror case: the failure must stay inside the carousel and leave both group lists
      // drawn.
      client.getUseGroupsNotifications.mockImplementationOnce(fail as never);
      await show(GroupsScreen);

      const problem = 'No pudimos cargar las solicitudes. Tocá para reintentar.';
      expect(await screen.findByText(problem)).toBeOnTheScreen();
      expect(screen.queryByText('No hay novedades')).toBeNull();
      expect(screen.getByText('Amigos de la Oficina')).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId('requests-problem-retry'));
      expect(await screen.findByText('ñandú')).toBeOnTheScreen();
      expect(screen.queryByText(problem)).toBeNull();
    },
  );

  it('shows the loader while the first loads run, not the empty texts', async () => {
    const { GroupsScreen, client } = hubOver();
    // The two resolvers are kept apart so each load can end on its own. They are filled only when
    // the client is called, which happens after mounting.
    let answerGroups: (body: Reply) => void = () => undefined;
    let answerRequests: (body: Reply) => void = () => undefined;
    client.getUserGroups.mockImplementationOnce(
      () => new Promise((resolve) => (answerGroups = (b) => resolve(reply(b)))),
    );
    client.getUseGroupsNotifications.mockImplementationOnce(
      () => new Promise((resolve) => (answerRequests = (b) => resolve(reply(b)))),
    );
    await show(GroupsScreen);

    // One loader in the requests carousel and one in each of the two group lists, which share a
    // single load.
    expect(screen.getAllByTestId('loader')).toHaveLength(3);
    expect(screen.queryByText('Todavía no tienes ningun grupo')).toBeNull();
    expect(screen.queryByText('No tienes solicitudes enviadas')).toBeNull();
    expect(screen.queryByText('No hay novedades')).toBeNull();

    // Only the requests are answered, so the carousel must leave its loader while the groups are
    // still out.
    await act(async () =>
      answerRequests({ statusCode: 200, result: [{ groups: { pendings: [] } }] }),
    );
    expect(screen.getByText('No hay novedades')).toBeOnTheScreen();
    await act(async () => answerGroups({ statusCode: 409, result: [] }));
    expect(screen.getByText('Todavía no tienes ningun grupo')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // Two different codes, one with a message and one with a result, have to end in the same
  // 'failed' outcome, the only one for which decide marks the card.
  it.each<[string, Reply]>([
    ['a refused decision', { statusCode: 404, message: 'No hay una solicitud pendiente' }],
    ['a failed decision', { statusCode: 500, result: {} }],
  ])('says so on the card after %s, and a new try takes it away', async (_case, refusal) => {
    const { GroupsScreen, client, answer } = hubOver();
    await show(GroupsScreen);
    fireEvent.press(await screen.findByTestId('request-accept-11'));
    await act(async () => answer(refusal));

    const problem = 'No pudimos responder la solicitud. Probá de nuevo.';
    expect(screen.getByTestId('request-refused-11')).toHaveTextContent(problem);
    // A decision that failed must not remove the request, or the player could not try again.
    expect(screen.getByText('ñandú')).toBeOnTheScreen();

    // The failed accept has released the key, so this press goes through. It clears the notice at
    // once, before any reply, which is why the next check does not wait.
    fireEvent.press(screen.getByTestId('request-reject-11'));
    expect(screen.queryByText(problem)).toBeNull();
    // The failed accept and this rejection.
    expect(client.approvalGroup).toHaveBeenCalledTimes(2);
    await act(async () => answer({ statusCode: 200, result: {} }));
    expect(screen.getByText('No hay novedades')).toBeOnTheScreen();
  });
});

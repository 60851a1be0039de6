/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureLogs } from '../../../../../../jest/logs';
import { renderWithApp } from '../../../../../../jest/render';
import {
  loopbackEachTest,
  withPlatformFetch,
  type CannedReply,
} from '../../../../../api/__fixtures__/loopback';
import type { GroupRecord } from '../../../../../store/user/models';
import { initialState as noUser } from '../../../../../store/user/reducer';
import { SearchForm, type GroupSearchDeps } from '..';
import { inStack, loopbackClient, manualTimers } from '../__fixtures__/searchHarness';

withPlatformFetch();

/**
 * The base record is a group the signed-in user already belongs to; the spread comes last, so a
 * test's own fields override it.
 */
const own = (fields: Partial<GroupRecord>): GroupRecord => ({
  id_group: 1,
  group: 'Los Pibes del Barrio',
  user_status: 'Aceptar',
  owner: 'Hincha',
  id_owner: 1,
  token: '#PIB3S1',
  members: 4,
  avatar_group: 'http://cdn.test/a.svg',
  ...fields,
});
/**
 * Both records go into the store, one for each branch of the own-code answer: "Aceptar" gives the
 * "already in" text and "Pendiente" the "already asked" one.
 */
const MINE = own({});
const ASKED = own({
  id_group: 3,
  group: 'Amigos de la Oficina',
  user_status: 'Pendiente',
  token: '#AMI3G0',
});
const found = (id: number, group: string) => ({ id_group: id, group, owner: 'Otro', members: 2 });
const listed = (...groups: unknown[]): CannedReply => ({
  status: 200,
  body: { statusCode: 200, status: true, result: groups },
});
/**
 * A 409 with status false is an ordinary empty answer to the hook, which shows the nothing-found
 * text, while the 500 below is thrown as a failure.
 */
const none: CannedReply = { status: 409, body: { statusCode: 409, status: false, result: [] } };
const broken: CannedReply = {
  status: 500,
  body: { statusCode: 500, error: 'Internal', message: 'caído' },
};

/**
 * Each request stays open until a test releases its reply, which lets a test answer a later
 * request before an earlier one.
 */
const server = loopbackEachTest({ hold: 'release' });
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

/**
 * Draws the form for user 1, whose id later appears in the join body. Typed text reaches the
 * server only after a test fires its timer on the manual clock. The first search needs no timer
 * and takes slot 0, so a test that goes on to other requests answers it first.
 */
async function showForm(onGroupRequest = jest.fn(), requestGroup = true) {
  const clock = manualTimers();
  const deps: GroupSearchDeps = {
    groups: loopbackClient(server.origin).groups,
    timers: clock.timers,
    handleError: async () => true,
  };
  const view = await renderWithApp(
    inStack(() => <SearchForm deps={deps} onGroupRequest={onGroupRequest} />),
    {
      state: { user: { ...noUser, id: 1, isLoggedIn: true, requestGroup, groups: [MINE, ASKED] } },
    },
  );
  return { ...view, clock, onGroupRequest };
}

/** Answers the request at `index` of those held so far. */
async function answer(index: number, reply: CannedReply) {
  // Waiting for index + 1 requests makes sure the wanted one has arrived. Released requests keep
  // their place, so the indexes go on counting: 0 is the first showing, 1 the next request.
  const held = await server.held(index + 1);
  await act(() => held[index].release(reply));
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('group-search-input'), text);
const paths = () => server.seen.map((r) => `${r.method} ${r.url}`);

describe('SearchForm', () => {
  it('searches once on its first showing, and then after each pause in typing', async () => {
    const { clock } = await showForm();
    await answer(0, listed(found(4, 'Familia Ñancul')));
    expect(await screen.findByText('Familia Ñancul')).toBeOnTheScreen();

    type('peña');
    act(() => clock.fireAll());
    await answer(1, listed(found(2, 'La Peña del Viernes')));
    expect(await screen.findByText('La Peña del Viernes')).toBeOnTheScreen();
    // The base URL already ends in a slash, hence the double one. The ñ is sent as its two UTF-8
    // bytes, %C3%B1.
    expect(paths()).toEqual([
      'GET /vonta//groups/find?name=',
      'GET /vonta//groups/find?name=pe%C3%B1a',
    ]);
  });

  // The limit is seven characters including the "#": "#FAM9N" has six and starts no timer,
  // "#FAM9N4" has seven and starts one. Texts without "#" have no minimum, so even the empty text
  // is scheduled.
  it.each([
    ['#', 0],
    ['#PIB3', 0],
    ['#FAM9N', 0],
    ['#FAM9N4', 1],
    ['pe', 1],
    ['', 1],
  ])('schedules %p searches for the text %p', async (text, count) => {
    const { clock } = await showForm();
    await answer(0, listed());
    type(text);
    expect(clock.count()).toBe(count);
  });

  it('sends a foreign code encoded once, and shows it without "undefined"', async () => {
    const { clock } = await showForm();
    await answer(0, listed());
    type('#FAM9N4');
    act(() => clock.fireAll());
    await answer(1, listed({ ...found(4, 'Familia Ñancul') }));
    expect(await screen.findByText('Familia Ñancul')).toBeOnTheScreen();
    expect(paths()[1]).toBe('GET /vonta//groups/find?name=%23FAM9N4');
    expect(screen.queryByText(/undefined/)).toBeNull();
    expect(screen.queryByTestId('group-copy-4')).toBeNull();
  });

  it.each([
    ['#PIB3S1', 'Ya estas Dentro del Grupo', 1],
    ['#AMI3G0', 'Ya tienes una solicitude pendiente del Grupo', 3],
  ])('answers the own code %s from the store with "%s", on a new list', async (code, mark, id) => {
    const { clock, store } = await showForm();
    await answer(0, listed());
    const before = store.getState().user.groups;
    // Writing to a frozen object throws in strict mode, so the test fails if marking changes a
    // stored record in place instead of copying it.
    before.forEach((group) => Object.freeze(group));
    type(code);
    act(() => clock.fireAll());

    expect(await screen.findByText(mark)).toBeOnTheScreen();
    expect(server.seen).toHaveLength(1);
    const after = store.getState().user.groups;
    expect(after).not.toBe(before);
    expect(after.find((g) => g.id_group === id)?.message).toBe(mark);
  });

  // Own codes are compared exactly, so lower-case letters miss the stored "#PIB3S1" and the text
  // goes out unchanged.
  it('sends the same code in other letters to the server', async () => {
    const { clock } = await showForm();
    await answer(0, listed());
    type('#pib3s1');
    act(() => clock.fireAll());
    await server.held(2);
    expect(paths()[1]).toBe('GET /vonta//groups/find?name=%23pib3s1');
  });

  it('keeps the newest search when an older reply lands after it', async () => {
    const { clock } = await showForm();
    await answer(0, listed());
    type('pe');
    act(() => clock.fire(0));
    type('peña');
    act(() => clock.fire(0));
    // Slots 1 and 2 are "pe" and "peña". By now the search counter stands at 3, so the reply to
    // "pe", run 2, no longer matches and is dropped when it lands last.
    await answer(2, listed(found(2, 'La Peña del Viernes')));
    await answer(1, listed(found(7, 'Pedro y los Pibes')));

    expect(await screen.findByText('La Peña del Viernes')).toBeOnTheScreen();
    expect(screen.queryByText('Pedro y los Pibes')).toBeNull();
  });

  it('says when nothing is found, and shows a failure until the next success', async () => {
    const { clock } = await showForm();
    await answer(0, none);
    expect(await screen.findByText('No encontramos grupos con ese nombre!')).toBeOnTheScreen();

    type('zzzz');
    act(() => clock.fireAll());
    await answer(1, broken);
    expect(await screen.findByText('Tuvimos un Problema')).toBeOnTheScreen();
    // Only a failed join writes this log line; a failed search goes to the handler and the screen.
    expect(logs.text()).not.toContain('ERROR =>');

    type('peña');
    act(() => clock.fireAll());
    await answer(2, listed(found(2, 'La Peña del Viernes')));
    expect(await screen.findByText('La Peña del Viernes')).toBeOnTheScreen();
    expect(screen.queryByText('Tuvimos un Problema')).toBeNull();
  });

  it('asks to join once, marks the card "Solicitud enviada" and asks for a groups reload', async () => {
    // The flag starts as false here, so finding it true at the end shows that the accepted join
    // set it.
    const { store, onGroupRequest } = await showForm(jest.fn(), false);
    await answer(0, listed(found(4, 'Familia Ñancul')));
    fireEvent.press(await screen.findByTestId('group-card-4'));
    // The first join is still held, so this second press meets its id in the joining set and sends
    // nothing.
    fireEvent.press(screen.getByTestId('group-card-4'));
    await answer(1, { status: 201, body: { statusCode: 201, status: true, result: {} } });

    expect(await screen.findByText('Solicitud enviada')).toBeOnTheScreen();
    expect(server.seen).toHaveLength(2);
    expect(paths()[1]).toBe('POST /vonta//groups/4/join');
    expect(JSON.parse(server.seen[1].body.toString())).toEqual({ id_user: 1 });
    expect(store.getState().user.requestGroup).toBe(true);
    expect(onGroupRequest).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('group-card-4'));
    expect(server.seen).toHaveLength(2);
  });

  // The search itself succeeded, so the list stays and the problem text is drawn beneath it.
  it('logs a refused join and shows the problem, with no callback', async () => {
    const { onGroupRequest } = await showForm();
    await answer(0, listed(found(4, 'Familia Ñancul')));
    fireEvent.press(await screen.findByTestId('group-card-4'));
    await answer(1, {
      status: 409,
      body: { statusCode: 409, error: 'Conflict', message: 'Ya tenés una solicitud pendiente' },
    });

    expect(await screen.findByText('Tuvimos un Problema')).toBeOnTheScreen();
    await waitFor(() =>
      expect(logs.text()).toContain('ERROR => Conflict: Ya tenés una solicitud pendiente'),
    );
    expect(onGroupRequest).not.toHaveBeenCalled();
  });

  it.each<[string, CannedReply]>([
    ['a refused search', broken],
    ['a malformed reply', { status: 200, body: '<html>' }],
  ])('drops the results after %s, and shows the problem in their place', async (_case, reply) => {
    const { clock } = await showForm();
    await answer(0, listed(found(2, 'La Peña del Viernes')));
    expect(await screen.findByText('La Peña del Viernes')).toBeOnTheScreen();

    type('pibes');
    act(() => clock.fireAll());
    await answer(1, reply);

    expect(await screen.findByTestId('group-search-problem')).toHaveTextContent(
      'Tuvimos un Problema',
    );
    expect(screen.queryByText('La Peña del Viernes')).toBeNull();
    // A failed search sets both the failure and the searchFailed flag, and each could draw this
    // text; the form must show just one of them.
    expect(screen.getAllByText('Tuvimos un Problema')).toHaveLength(1);

    // Retry searches at once for the text still in the field, so no timer is fired before the
    // third request.
    fireEvent.press(screen.getByTestId('group-search-problem-retry'));
    await answer(2, listed(found(7, 'Pedro y los Pibes')));
    expect(await screen.findByText('Pedro y los Pibes')).toBeOnTheScreen();
    expect(paths()[2]).toBe('GET /vonta//groups/find?name=pibes');
    expect(screen.queryByText('Tuvimos un Problema')).toBeNull();
  });
});

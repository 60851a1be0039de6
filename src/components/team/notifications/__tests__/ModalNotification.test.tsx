/*
 * Runs the notification sheet against a local server through the real API client, so both the
 * requests and the switches can be checked. Requests are held until a test releases them with a
 * chosen reply, which makes the state between a flip and its answer visible. Logs are captured
 * before each test and restored after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureLogs } from '../../../../../jest/logs';
import { renderWithApp } from '../../../../../jest/render';
import {
  loopbackEachTest,
  withPlatformFetch,
  type CannedReply,
  type SeenRequest,
} from '../../../../api/__fixtures__/loopback';
import { createQelApi } from '../../../../api/qelApi';
import { ModalNotification } from '../ModalNotification';
import type { SheetData } from '../types';
import { OPTIONS_PROBLEM, SAVE_PROBLEM } from '../types';

withPlatformFetch();

const server = loopbackEachTest({ hold: 'release' });
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

const KINDS = ['Inicio del partido', 'Goles', 'Tarjetas rojas'];
/**
 * Ids start at 1 and follow the order of KINDS: sheetData([1]) turns on the first kind only.
 */
const sheetData = (on: number[] = []): SheetData => ({
  idTeam: 105,
  idUser: 41,
  data: KINDS.map((notification, i) => ({ id: i + 1, notification, activo: on.includes(i + 1) })),
});
const accepted: CannedReply = { body: { statusCode: 200, status: true, result: [] } };
/**
 * Reduces a request body to the ids it carries, in the order sent.
 */
const sentKinds = (r: SeenRequest) =>
  JSON.parse(r.body.toString('utf8')).notificaciones.map(
    (n: { id_notificacion: number }) => n.id_notificacion,
  );

/**
 * The returned array fills up as the sheet reports its options, so tests can read it after later
 * events. The 300 ms time-out is short enough for a test to wait out.
 */
async function renderSheet(data: SheetData | null = sheetData([1])) {
  const api = createQelApi({ baseUrl: server.origin, token: () => 't', timeoutMs: 300 });
  const updates: SheetData[] = [];
  await renderWithApp(
    <ModalNotification
      subTitle="Barrio Norte"
      data={data}
      setShowModal={jest.fn()}
      updateTeamPreferences={(next) => updates.push(next)}
      client={api.user}
    />,
    { navigation: false },
  );
  return updates;
}

const switchOf = (id: number) => screen.getByTestId(`notification-switch-${id}`);
/**
 * Sends the opposite of the value now on screen, as a real switch would.
 */
const flip = (id: number) =>
  act(async () => fireEvent(switchOf(id), 'valueChange', !switchOf(id).props.value));

describe('ModalNotification', () => {
  it('draws the heading and one switch per kind, or the problem text without options', async () => {
    await renderSheet();
    expect(screen.getByText('Notificaciones Barrio Norte')).toBeTruthy();
    expect(KINDS.map((_, i) => switchOf(i + 1).props.value)).toEqual([true, false, false]);
    await screen.unmountAsync();
    await renderSheet({ idTeam: 105, idUser: 41 });
    expect(screen.getByText(OPTIONS_PROBLEM)).toBeTruthy();
  });

  it('keeps an accepted change and sends every kind that is on', async () => {
    const updates = await renderSheet();
    await flip(2);
    // The switch is already on here, although the server has not answered yet.
    expect(switchOf(2).props.value).toBe(true);
    const [put] = await server.held(1);
    expect(put.request.method).toBe('PUT');
    expect(put.request.url).toBe('/users/41/105/notifications');
    // The request carries the whole set that is on, not just the change: kind 1 was on from the
    // start and kind 2 has just been added.
    expect(sentKinds(put.request)).toEqual([1, 2]);
    await act(() => put.release(accepted));
    await waitFor(() => expect(updates).toHaveLength(1));
    expect(switchOf(2).props.value).toBe(true);
    expect(screen.queryByText(SAVE_PROBLEM)).toBeNull();
  });

  // Four ways to fail lead to the same outcome. The third is a successful HTTP reply whose body
  // says status false, so the HTTP status alone does not decide.
  it.each<[string, CannedReply]>([
    ['a 500 without a body status', { status: 500, body: { statusCode: 500, message: 'caído' } }],
    ['a bodiless 401', { status: 401, body: '' }],
    ['a refusal the body states', { body: { statusCode: 200, status: false } }],
    ['no reply within the time-out', { hold: 'reply' }],
  ])('puts the option back after %s and says so', async (_n, reply) => {
    const updates = await renderSheet();
    await flip(2);
    const [put] = await server.held(1);
    // No reply is released in this case; 500 ms is longer than the client's 300 ms time-out, so
    // the request has failed by then.
    if (reply.hold === 'reply') await act(() => new Promise((r) => setTimeout(r, 500)));
    else await act(() => put.release(reply));
    await waitFor(() => expect(screen.getByText(SAVE_PROBLEM)).toBeTruthy());
    expect(switchOf(2).props.value).toBe(false);
    // The preference list gets the options as they are back on screen.
    expect(updates.at(-1)?.data?.map((o) => o.activo)).toEqual([true, false, false]);
  });

  it('sends one sheet’s changes in turn and a refusal takes back only its own option', async () => {
    await renderSheet();
    await flip(2);
    await flip(3);
    const [first] = await server.held(1);
    // Gives a second request time to arrive, so the count of 1 shows that it is waiting for the
    // first.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(server.seen).toHaveLength(1);
    await act(() => first.release({ status: 500, body: { statusCode: 500 } }));
    const [, second] = await server.held(2);
    // Built when it is sent: the refused kind is off again, the later one on.
    expect(sentKinds(second.request)).toEqual([1, 3]);
    // Only kind 2 goes back; the flip of kind 3, made before the refusal came, survives it.
    expect(switchOf(2).props.value).toBe(false);
    expect(switchOf(3).props.value).toBe(true);
    // Accepting the later change also removes the problem text left by the earlier refusal.
    await act(() => second.release(accepted));
    await act(() => new Promise((r) => setTimeout(r, 100)));
    await waitFor(() => expect(screen.queryByText(SAVE_PROBLEM)).toBeNull());
    expect(switchOf(3).props.value).toBe(true);
  });
});

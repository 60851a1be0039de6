/*
 * Drives the profile editor against a fake server, from loading the record through editing and
 * saving to the banner and the stored session. `setup` renders it with a signed-in user in the
 * store; the tests then change fields by test id, press save and check the request bodies, the
 * screen or the store. The fake server remembers what it has accepted, so a later reply also
 * carries earlier changes. Loading is asynchronous, so a field must be on screen before a test
 * edits it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithApp } from '../../../../../jest/render';
import type { ApiResponse } from '../../../../api/types';
import type { UserUpdateBody } from '../../../../api/vontaBodies';
import { initialState } from '../../../../store/user/reducer';
import ProfileEditor from '../ProfileEditor';
import { USER_NAME_BANNED } from '../userName';

/**
 * Serves both as the server's record and, through `signedIn`, as the user in the store, so the two
 * agree before an edit.
 */
const RECORD = { id: 1, name: 'Nicolás Peralta', username: 'hincha', email: 'hincha@ejemplo.com' };
const signedIn = { ...initialState, isLoggedIn: true, ...RECORD, avatar: '' };

/**
 * Passing null gives a 200 reply without a record, which the editor has to treat as a failed load.
 */
const loaded = (result: unknown = RECORD): ApiResponse => ({
  status: 200,
  statusText: 'OK',
  statusCode: 200,
  result,
});

/** The server's answer: the whole user as it stands after this change, with a new token. */
function acceptingServer() {
  // A copy for each server, so changes accepted in one test do not reach `RECORD` or another test.
  const user: Record<string, unknown> = { ...RECORD };
  return (body: UserUpdateBody): ApiResponse => {
    // The request calls the name "nombre" but the record calls it "name"; "username" is the same
    // in both. A body of "nombre" with "Nico" therefore sets `user.name` to "Nico".
    user[body.field_update === 'nombre' ? 'name' : body.field_update] = body.value_update;
    return {
      status: 200,
      statusText: 'OK',
      statusCode: 200,
      result: { token: 'nuevo', user: { ...user } },
    };
  };
}

/**
 * Starts from a fresh server, so the reply holds `RECORD` with this one change and nothing from
 * earlier saves.
 */
const accepted = (body: UserUpdateBody) => acceptingServer()(body);

/**
 * The replies given here are for `getUser` alone; updates are accepted unless a test overrides
 * `updateUser`.
 */
function fakeApi(getReplies: (ApiResponse | Error)[] = [loaded()]) {
  const queue = [...getReplies];
  const server = acceptingServer();
  return {
    getUser: jest.fn(async () => {
      // Replies are used up in order, but the last one stays and answers every later call. With
      // [failure, record], the first load fails, and the retry and any load after it succeed.
      const next = queue.length > 1 ? queue.shift() : queue[0];
      if (next instanceof Error) throw next;
      return next as ApiResponse;
    }),
    updateUser: jest.fn(async (_id: number, body: UserUpdateBody) => server(body)),
    handleError: jest.fn(async () => true),
  };
}

async function setup(api = fakeApi()) {
  const view = await renderWithApp(<ProfileEditor userId={1} api={api} />, {
    state: { user: signedIn },
  });
  return { api, view };
}

const field = (label: 'input-name' | 'input-username') => screen.getByTestId(label);
/**
 * The async `act` lets the save's promise chain and its state updates settle before the test goes
 * on, as long as the fake server answers at once.
 */
const save = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('profile-save'));
  });
/**
 * Copies out the id and body of each call in the order they were sent, so order and content are
 * compared together.
 */
const sentBodies = (api: ReturnType<typeof fakeApi>) =>
  api.updateUser.mock.calls.map(([id, body]) => [id, body]);

describe('ProfileEditor', () => {
  it('loads the signed-in account and fills its two fields; saving is off until an edit', async () => {
    const { api } = await setup();
    await waitFor(() => expect(field('input-name').props.value).toBe('Nicolás Peralta'));
    expect(field('input-username').props.value).toBe('hincha');
    expect(api.getUser).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('profile-save')).toBeDisabled();
    await save();
    expect(api.updateUser).not.toHaveBeenCalled();
  });

  // One case per banned character, with the character placed twice: "jo&e&" must become "joe". A
  // filter that removed just the first match would leave "joe&" and fail.
  const banned = Array.from(USER_NAME_BANNED).map(
    (char) => ['username', `jo${char}e${char}`, 'joe'] as const,
  );
  // The extra cases mark the filter's limits: the name keeps its accents and "Ñ", and a user name
  // keeps a space and "ü".
  it.each([
    ...banned,
    ['name', 'José Ñandú Peña', 'José Ñandú Peña'],
    ['username', 'jo se', 'jo se'],
    ['username', 'güe', 'güe'],
  ] as const)('%s typed as %j shows and sends %j', async (id, typed, sent) => {
    const { api } = await setup();
    // Before the record arrives the lookup itself throws, and `waitFor` tries again until the
    // field exists with a value.
    await waitFor(() => expect(field(`input-${id}`).props.value).not.toBe(''));
    fireEvent.changeText(field(`input-${id}`), typed);
    // The cleaned text must show in the field before saving, so the user sees exactly what will be
    // sent.
    expect(field(`input-${id}`).props.value).toBe(sent);
    await save();
    expect(api.updateUser).toHaveBeenCalledWith(1, {
      field_update: id === 'name' ? 'nombre' : 'username',
      value_update: sent,
    });
  });

  it('sends the edited fields in the order of their first edit, each with its last value', async () => {
    const { api, view } = await setup();
    await waitFor(() => expect(field('input-username').props.value).toBe('hincha'));
    fireEvent.changeText(field('input-username'), 'hincha2');
    // An empty text counts as an edit. The save falls back to the record for undefined alone, so
    // '' is sent as it is.
    fireEvent.changeText(field('input-name'), '');
    // The second edit of the user name replaces its value but not its place in the list, so it
    // still goes out before the name.
    fireEvent.changeText(field('input-username'), 'hincha3');
    await save();
    expect(sentBodies(api)).toEqual([
      [1, { field_update: 'username', value_update: 'hincha3' }],
      [1, { field_update: 'nombre', value_update: '' }],
    ]);
    expect(screen.getByText('Perfil actualizado correctamente')).toBeTruthy();
    // The store ends with both changes because the second reply carries the user name accepted in
    // the first.
    await waitFor(() =>
      expect(view.store.getState().user).toMatchObject({ name: '', username: 'hincha3' }),
    );
    // The fields stay listed: a second tap sends them again.
    await save();
    // Two fields in two saves make four requests.
    expect(api.updateUser).toHaveBeenCalledTimes(4);
  });

  it('keeps "Guardar cambios" off while a save runs, so saves never overlap', async () => {
    const api = fakeApi();
    // Filled when the save makes its request, so the test decides when the reply comes and can
    // look at the screen while the save is pending.
    let answer: (reply: ApiResponse) => void = () => undefined;
    api.updateUser.mockImplementationOnce(
      () =>
        new Promise<ApiResponse>((resolve) => {
          answer = resolve;
        }),
    );
    await setup(api);
    await waitFor(() => expect(field('input-username').props.value).toBe('hincha'));
    fireEvent.changeText(field('input-username'), 'hincha2');
    await save();
    // The edit has already enabled the button, so here it is the running save that keeps it off.
    expect(screen.getByTestId('profile-save')).toBeDisabled();
    await save();
    expect(api.updateUser).toHaveBeenCalledTimes(1);
    // Resolving inside `act` lets the rest of the save finish, including the step that turns the
    // button on again.
    await act(async () => answer(accepted({ field_update: 'username', value_update: 'hincha2' })));
    expect(screen.getByTestId('profile-save')).toBeEnabled();
  });

  it('a request lost without a reply shows the danger banner and sends no later field', async () => {
    const api = fakeApi();
    // A rejected request leaves the save loop, so the name, second in the list, is not sent and
    // the count below stays at 1.
    api.updateUser.mockRejectedValueOnce(new TypeError('Network request failed'));
    await setup(api);
    await waitFor(() => expect(field('input-username').props.value).toBe('hincha'));
    fireEvent.changeText(field('input-username'), 'hincha2');
    fireEvent.changeText(field('input-name'), 'Nico');
    await save();
    expect(screen.getByText('Tuvimos un problema para actualizar el perfil')).toBeTruthy();
    expect(screen.getByTestId('profile-banner')).toHaveStyle({
      backgroundColor: '#ff9800',
      bottom: 80,
    });
    expect(api.updateUser).toHaveBeenCalledTimes(1);
  });

  it('a refused update shows the danger banner and still sends the next field', async () => {
    const api = fakeApi();
    // Replaces the first reply alone; the second request reaches the accepting server, which has
    // not seen the refused user name.
    api.updateUser.mockResolvedValueOnce({ status: 400, statusText: '', statusCode: 400 });
    const { view } = await setup(api);
    await waitFor(() => expect(field('input-username').props.value).toBe('hincha'));
    fireEvent.changeText(field('input-username'), '');
    fireEvent.changeText(field('input-name'), 'Nico');
    await save();
    expect(api.updateUser).toHaveBeenCalledTimes(2);
    // The refused reply does not reach the session, so the user name stays "hincha" although the
    // field was emptied.
    await waitFor(() =>
      expect(view.store.getState().user).toMatchObject({ name: 'Nico', username: 'hincha' }),
    );
  });

  // Covers a failing status, a 200 without a record and a rejected promise, which must all end in
  // the same retry view.
  it.each<[string, ApiResponse | Error]>([
    [
      'a refused token',
      { status: 401, statusText: '', statusCode: 401, result: { message: 'Invalid Token' } },
    ],
    ['a server failure', { status: 500, statusText: '', statusCode: 500, message: 'caído' }],
    ['a reply without a record', loaded(null)],
    ['a lost request', new TypeError('Network request failed')],
  ])('after %s shows a problem that retries, never empty fields', async (_case, reply) => {
    const api = fakeApi([reply, loaded()]);
    await setup(api);
    const problem = await screen.findByText('No pudimos cargar tu perfil. Tocá para reintentar.');
    // Without this, a save could start from blank inputs that do not reflect the account.
    expect(screen.queryByTestId('input-name')).toBeNull();
    fireEvent.press(problem);
    await waitFor(() => expect(field('input-name').props.value).toBe('Nicolás Peralta'));
  });

  it('hands a refused token to the shared failure path', async () => {
    const api = fakeApi([
      { status: 401, statusText: '', statusCode: 401, result: { message: 'Invalid Token' } },
    ]);
    await setup(api);
    // The load reports the failure asynchronously, so the call is awaited; the match is on the
    // status alone.
    await waitFor(() =>
      expect(api.handleError).toHaveBeenCalledWith(expect.objectContaining({ status: 401 })),
    );
  });

  it('each banner shows its whole 3000 ms, whatever came before it; an edit clears it', async () => {
    jest.useFakeTimers();
    try {
      await setup();
      // Lets the pending load finish without `waitFor`, which would move the fake clock and upset
      // the times counted below.
      await act(async () => undefined);
      fireEvent.changeText(field('input-username'), 'hincha2');
      // Counting from the edit, the save comes at 2000 ms, so its banner is due to end at 5000 ms.
      // The checks below fall at 3500 ms and 5000 ms.
      act(() => jest.advanceTimersByTime(2000));
      await save();
      expect(screen.getByText('Perfil actualizado correctamente')).toBeTruthy();
      // 3000 ms after the edit: a timer of the edit would end the banner here.
      act(() => jest.advanceTimersByTime(1500));
      expect(screen.getByText('Perfil actualizado correctamente')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1500));
      expect(screen.queryByTestId('profile-banner')).toBeNull();
      await save();
      expect(screen.getByTestId('profile-banner')).toBeTruthy();
      // No time passes between this edit and the check, so the banner must go at once and not
      // through its timer.
      fireEvent.changeText(field('input-username'), 'hincha3');
      expect(screen.queryByTestId('profile-banner')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});

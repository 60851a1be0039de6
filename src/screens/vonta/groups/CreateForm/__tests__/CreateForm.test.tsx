/** @jest-environment node */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button, Dimensions, StyleSheet, Text } from 'react-native';

import { renderWithApp } from '../../../../../../jest/render';
import {
  loopbackEachTest,
  withPlatformFetch,
  type CannedReply,
} from '../../../../../api/__fixtures__/loopback';
import type { VontaStackParamList } from '../../../../../app/navigation/routes/types';
import { config } from '../../../../../config';
import { initialState as noUser } from '../../../../../store/user/reducer';
import { createGroupCreateScreen } from '../../../GroupCreateScreen';
import { loopbackClient } from '../../SearchForm/__fixtures__/searchHarness';
import type { CreateGroupDeps } from '..';

withPlatformFetch();

/**
 * Only 19 counts as open: the form compares the status with the number 1 strictly, so both 0 and
 * the text '1' are left out.
 */
const TOURS = [
  { id_tournament: 12, tournament: 'Torneo de Verano', status_tournament: 0 },
  { id_tournament: 19, tournament: 'Liga Profesional', status_tournament: 1 },
  { id_tournament: 27, tournament: 'Copa Nacional', status_tournament: '1' },
];
/**
 * The load needs both parts: a statusCode of 200 in the body and an array as the result.
 */
const listed: CannedReply = { status: 200, body: { statusCode: 200, status: true, result: TOURS } };
/**
 * Creation succeeds on a body statusCode of 201 alone; the result isn't read.
 */
const created: CannedReply = { status: 201, body: { statusCode: 201, status: true, result: {} } };

/**
 * Requests are held until a test releases them through answer, so a test can look at the screen or
 * press again while one is still out.
 */
const server = loopbackEachTest({ hold: 'release' });

const Stack = createNativeStackNavigator<VontaStackParamList>();

/**
 * The screen below the creation in the stack; finding its text again shows that the creation went
 * back.
 */
function Hub({ navigation }: NativeStackScreenProps<VontaStackParamList, 'grupos'>) {
  return (
    <>
      <Text>el hub</Text>
      <Button title="crear" onPress={() => navigation.navigate('grupos_creacion')} />
    </>
  );
}

/**
 * Opens the creation by navigating from the hub, not as the initial route, so there is a screen to
 * return to. requestGroup starts false so that a test can see the creation turn it on. The
 * tournament request is out, unanswered, when this returns.
 */
async function showCreation(handleError = jest.fn(async (_failure: unknown) => true)) {
  const deps: CreateGroupDeps = {
    ...loopbackClient(server.origin),
    // A fixed fraction makes the drawn preset the same in every run, which lets a test expect one
    // exact avatar address.
    random: () => 0.5,
    handleError,
  };
  const GroupCreateScreen = createGroupCreateScreen(undefined, deps);
  const view = await renderWithApp(
    <Stack.Navigator initialRouteName="grupos">
      <Stack.Screen name="grupos" component={Hub} />
      <Stack.Screen name="grupos_creacion" component={GroupCreateScreen} />
    </Stack.Navigator>,
    { state: { user: { ...noUser, id: 1, isLoggedIn: true, requestGroup: false } } },
  );
  fireEvent.press(screen.getByText('crear'));
  return { ...view, handleError };
}

/**
 * The index counts requests in order of arrival: 0 is the tournament load, 1 the retry or the
 * creation that follows it. It waits until that many requests have been held, then releases the
 * chosen one inside act so the resulting state updates are applied.
 */
async function answer(index: number, reply: CannedReply) {
  const held = await server.held(index + 1);
  await act(() => held[index].release(reply));
}

const paths = () => server.seen.map((r) => `${r.method} ${r.url}`);

/**
 * The name field is awaited because the loader takes the form's place until the list is answered.
 * After that the tournament's button is already there.
 */
async function fillIn() {
  fireEvent.changeText(await screen.findByTestId('create-group-name'), 'Los Lunes');
  fireEvent.press(screen.getByTestId('tournament_19'));
}

describe('CreateForm', () => {
  // Three ways to miss the load's check: the first two have no statusCode of 200 in the body, the
  // third has one but an object where the list should be.
  it.each([
    ['a 401', { status: 401, body: '' }],
    ['a 500 without a body code', { status: 500, body: { message: 'caído' } }],
    ['a 200 without a list', { status: 200, body: { statusCode: 200, status: true, result: {} } }],
  ])('shows a retry after %s to the tournament load, and loads on the retry', async (_, reply) => {
    const { handleError } = await showCreation();
    await answer(0, reply as CannedReply);

    fireEvent.press(
      await screen.findByText('No pudimos cargar los torneos. Tocá para reintentar.'),
    );
    await answer(1, listed);
    expect(await screen.findByText('Liga Profesional')).toBeOnTheScreen();
    // One call for the failed load; the successful retry adds none.
    expect(handleError).toHaveBeenCalledTimes(1);
    if (reply.status === 401) expect(handleError.mock.calls[0][0]).toMatchObject({ status: 401 });
  });

  it('lists only the open tournaments, with no header button until name and tournament', async () => {
    await showCreation();
    await answer(0, listed);
    expect(await screen.findByText('Torneos disponibles')).toBeOnTheScreen();
    expect(screen.getByText('Liga Profesional')).toBeOnTheScreen();
    expect(screen.queryByText('Torneo de Verano')).toBeNull();
    expect(screen.queryByText('Copa Nacional')).toBeNull();
    expect(screen.queryByTestId('create-group-submit')).toBeNull();

    await fillIn();
    expect(screen.getByTestId('create-group-submit')).toBeOnTheScreen();
    // The tournament stays chosen here, so an empty name is enough to take the button away.
    fireEvent.changeText(screen.getByTestId('create-group-name'), '');
    expect(screen.queryByTestId('create-group-submit')).toBeNull();
  });

  it('creates once on a double press, shows the panel without the button, then goes back to the hub', async () => {
    const { store } = await showCreation();
    await answer(0, listed);
    await fillIn();
    fireEvent.press(screen.getByTestId('create-group-submit'));
    // The second press meets two guards: the button is disabled while submitting, and submitGroup
    // returns early while its sending ref is set.
    fireEvent.press(screen.getByTestId('create-group-submit'));
    await answer(1, created);

    expect(await screen.findByText('El grupo fue creado con éxito')).toBeOnTheScreen();
    expect(paths().filter((p) => p === 'POST /vonta//groups/')).toHaveLength(1);
    // Request 0 was the list, so the creation is request 1. The owner comes from the store, and
    // the avatar is the preset drawn on focus, not the first picture.
    expect(JSON.parse(server.seen[1].body.toString())).toEqual({
      name: 'Los Lunes',
      id_owner: 1,
      id_tournament: 19,
      avatar: `${config.cdnUrl}/qel_vonta/avatars/avatar-06.svg`,
    });
    expect(screen.queryByTestId('create-group-submit')).toBeNull();
    expect(store.getState().user.requestGroup).toBe(true);
    // The longer timeout leaves room for the return to the hub, which may come later than the
    // default one second.
    expect(await screen.findByText('el hub', {}, { timeout: 3000 })).toBeOnTheScreen();
  });

  // The third column is the text expected on screen, null meaning the general message. Only a 400
  // with a message is quoted: the 409 has one too, but it isn't shown. A 200 fails because
  // creation wants 201.
  it.each([
    ['a 200', { status: 200, body: { statusCode: 200, status: true, result: {} } }, null],
    [
      'a 400',
      {
        status: 400,
        body: { statusCode: 400, error: 'Bad', message: 'Falta el nombre del grupo' },
      },
      'Falta el nombre del grupo',
    ],
    ['a 400 without words', { status: 400, body: { statusCode: 400, result: {} } }, null],
    ['a 409', { status: 409, body: { statusCode: 409, message: 'Ya existe' } }, null],
    ['a 401', { status: 401, body: '' }, null],
  ])('says so after %s to the creation, and keeps the form', async (_, reply, said) => {
    const { handleError, store } = await showCreation();
    await answer(0, listed);
    await fillIn();
    fireEvent.press(screen.getByTestId('create-group-submit'));
    await answer(1, reply as CannedReply);

    const text = said ?? 'No pudimos crear el grupo. Probá de nuevo.';
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('create-group-submit')).toBeOnTheScreen();
    expect(screen.getByTestId('create-group-name').props.value).toBe('Los Lunes');
    // The flag is dispatched only after the status check, so a refused creation leaves it alone.
    expect(store.getState().user.requestGroup).toBe(false);
    await waitFor(() => expect(handleError).toHaveBeenCalledTimes(1));
    if (reply.status === 401) expect(handleError.mock.calls[0][0]).toMatchObject({ status: 401 });
  });

  // The placeholder has 31 characters, and placeholderSize reckons 0.52 of the font size for each.
  // At 320 px the field is 256 wide and 256 / 16.12 gives 15; at 390 it gives 19; at 430 it would
  // give 21, which is capped at 20.
  it.each([320, 390, 430])(
    'shrinks the empty name field to fit its placeholder on a %i px phone, and types at 20',
    async (width) => {
      const window = Dimensions.get('window');
      act(() => Dimensions.set({ window: { ...window, width }, screen: { ...window, width } }));
      try {
        await showCreation();
        await answer(0, listed);
        const field = await screen.findByTestId('create-group-name');
        // Reads the style afresh at each call, since the size changes once a name is typed.
        // Flattening lets the later placeholder size win over the base one.
        const fontOf = () => StyleSheet.flatten(field.props.style).fontSize as number;
        // 0.47 of the font size is the placeholder's average glyph in the browser's sans face.
        const placeholderWidth = field.props.placeholder.length * fontOf() * 0.47;
        expect(placeholderWidth).toBeLessThanOrEqual(width * 0.8);
        fireEvent.changeText(field, 'Los Lunes');
        expect(fontOf()).toBe(20);
      } finally {
        // Dimensions are global to the test file, so the window is put back even when an
        // expectation throws.
        act(() => Dimensions.set({ window, screen: window }));
      }
    },
  );

  it('refuses a name of blanks on the form and sends nothing; a name is sent trimmed', async () => {
    await showCreation();
    await answer(0, listed);
    const field = await screen.findByTestId('create-group-name');
    expect(field.props.maxLength).toBe(60);
    fireEvent.changeText(field, '   ');
    fireEvent.press(screen.getByTestId('tournament_19'));
    // The button is there despite the blanks: canSubmit looks at the raw text, and only
    // submitGroup trims it.
    fireEvent.press(screen.getByTestId('create-group-submit'));

    expect(screen.getByTestId('create-group-refusal')).toHaveTextContent(
      'Ingresá un nombre para tu grupo',
    );
    // Lets pending promise work run before checking that nothing was posted.
    await act(async () => undefined);
    expect(paths().filter((p) => p.startsWith('POST'))).toEqual([]);

    fireEvent.changeText(field, '  Los Lunes  ');
    expect(screen.queryByTestId('create-group-refusal')).toBeNull();
    fireEvent.press(screen.getByTestId('create-group-submit'));
    // Index 1 again: the refused press used up no request.
    await answer(1, created);
    expect(JSON.parse(server.seen[1].body.toString())).toMatchObject({ name: 'Los Lunes' });
  });
});

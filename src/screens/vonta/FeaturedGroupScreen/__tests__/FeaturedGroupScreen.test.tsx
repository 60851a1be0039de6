/** @jest-environment node */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureLogs } from '../../../../../jest/logs';
import { renderWithApp } from '../../../../../jest/render';
import {
  loopbackEachTest,
  withPlatformFetch,
  type CannedReply,
  type HeldRequest,
} from '../../../../api/__fixtures__/loopback';
import type { VontaStackParamList } from '../../../../app/navigation/routes/types';
import { initialState as noUser } from '../../../../store/user/reducer';
import { loopbackClient } from '../../groups/SearchForm/__fixtures__/searchHarness';
import { createFeaturedGroupScreen } from '..';

withPlatformFetch();

/**
 * Months count from 0, so this is 10 May 2031 at noon. FEATURED starts on 13 May, which keeps the
 * group unstarted in each test whatever the real clock says.
 */
const NOW = new Date(2031, 4, 10, 12, 0, 0).getTime();
/**
 * Active, 124 members against a quota of 500 and a start still ahead: for a player who is not a
 * member, featuredStatus falls through to 'join', the state that shows the terms box and the join
 * button.
 */
const FEATURED = {
  id_group: 8,
  group: 'Gran Prode de la Liga',
  members: 124,
  quota_famous: 500,
  start_famous: '2031-05-13 12:00:00',
  active_famous: true,
  image_famous: 'http://cdn.test/x.jpg',
  description_famous: 'Pronosticá todas las fechas',
  id_tournament: 19,
};
const loaded: CannedReply = {
  status: 200,
  body: { statusCode: 200, status: true, result: FEATURED },
};

/**
 * Requests stay open until a test releases them, so a test decides when each reply lands and can
 * act while one is still out.
 */
const server = loopbackEachTest({ hold: 'release' });
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

const Stack = createNativeStackNavigator<VontaStackParamList>();
const Home = () => <Text>el inicio</Text>;

/**
 * The id is typed unknown so that malformed route params can be passed in. The clock and the error
 * handler are replaced, but goHome stays the screen's own, so leaving for Home goes through real
 * navigation.
 */
async function showFeatured(groupId: unknown, handleError = jest.fn(async (_f: unknown) => true)) {
  const client = loopbackClient(server.origin);
  const FeaturedGroupScreen = createFeaturedGroupScreen((goHome) => ({
    groups: client.groups,
    handleError,
    now: () => NOW,
    goHome,
  }));
  // The Home route must exist for goHome to land on. User id 1 is the value the join request has
  // to carry as id_user.
  await renderWithApp(
    <Stack.Navigator initialRouteName="grupos_destacados">
      <Stack.Screen
        name="grupos_destacados"
        component={FeaturedGroupScreen}
        initialParams={{
          groupId: groupId as string,
          title: 'Gran Prode',
          terms: null,
          borderColor: 'red',
        }}
      />
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>,
    { state: { user: { ...noUser, id: 1, isLoggedIn: true, requestGroup: false } } },
  );
  return { handleError };
}

/**
 * Holds the request objects themselves, not their URLs, because a retry repeats the same URL and
 * must still count as unanswered.
 */
const answered = new Set<unknown>();
/**
 * Matching the end of the URL keeps the two calls apart: '/groups/8/join' does not end with
 * '/groups/8'.
 */
const isOpen = (url: string, path: string) => url.endsWith(path);

/** Answers the oldest unanswered request whose path ends with `path`. */
async function answerPath(path: string, reply: CannedReply) {
  let entry: HeldRequest | undefined;
  await waitFor(async () => {
    const held = await server.held(0);
    entry = held.find((h) => !answered.has(h) && isOpen(h.request.url, path));
    // A failed expectation makes waitFor run the callback again, so this polls until the request
    // has reached the server.
    expect(entry).toBeDefined();
  });
  answered.add(entry);
  // Released inside act so that the state changes the reply sets off are processed under React's
  // test scheduling.
  await act(() => entry!.release(reply));
}

describe('FeaturedGroupScreen', () => {
  // groupIdOf turns each of these into null: '0' is made of digits but is not above 0, undefined
  // becomes NaN, and the other three fail the digits-only pattern.
  it.each([[undefined], ['0'], ['-1'], ['abc'], ['8.5']])(
    'sends nothing for the id %p and says the group is not there',
    async (groupId) => {
      await showFeatured(groupId);
      expect(await screen.findByText('Este grupo no está disponible.')).toBeOnTheScreen();
      // Gives pending effects and promises a turn first; without it the zero count below could
      // pass merely because it was taken too early.
      await act(async () => undefined);
      expect(server.seen.filter((r) => r.url.includes('/groups/'))).toHaveLength(0);
    },
  );

  // Four different failures must meet in the 'refused' phase. The server did answer in each, so
  // none of them may send the player home.
  it.each([
    ['a 401', { status: 401, body: '' }],
    ['a bodiless 500', { status: 500, body: { message: 'caído' } }],
    ['a refused status', { status: 200, body: { statusCode: 200, status: false, result: [] } }],
    ['a malformed body', { status: 200, body: '<html>no es JSON' }],
  ])('offers a retry after %s, and shows the group on the retry', async (_, reply) => {
    const { handleError } = await showFeatured('8');
    await answerPath('/groups/8', reply as CannedReply);
    fireEvent.press(await screen.findByText('No pudimos cargar el grupo. Tocá para reintentar.'));
    await answerPath('/groups/8', loaded);
    expect(await screen.findByText('Participando: 124 / 500')).toBeOnTheScreen();
    // Catches a count or text that reached the screen without being converted.
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
    // One call covers the failed load alone; the successful retry must not report anything.
    expect(handleError).toHaveBeenCalledTimes(1);
    if (reply.status === 401) expect(handleError.mock.calls[0][0]).toMatchObject({ status: 401 });
  });

  // The first press, with the box unticked, only shows the message. Ticking the box clears it and
  // lets the next press send the request.
  it('asks for the terms first, then joins once on a double press', async () => {
    await showFeatured('8');
    await answerPath('/groups/8', loaded);
    fireEvent.press(await screen.findByTestId('featured-join'));
    expect(screen.getByText('Tienes que aceptar los terminos y condiciones')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('featured-terms-box'));
    expect(screen.queryByText('Tienes que aceptar los terminos y condiciones')).toBeNull();

    fireEvent.press(screen.getByTestId('featured-join'));
    // The first join is still held by the server here, so this press has to be stopped by the
    // hook's sending flag or the disabled button.
    fireEvent.press(screen.getByTestId('featured-join'));
    await answerPath('/groups/8/join', {
      status: 201,
      body: { statusCode: 201, status: true, result: {} },
    });
    expect(server.seen.filter((r) => r.url.endsWith('/join'))).toHaveLength(1);
    expect(JSON.parse(server.seen.find((r) => r.url.endsWith('/join'))!.body.toString())).toEqual({
      id_user: 1,
    });
  });

  // A 409 is neither 200 nor 201, so join throws, logs the error and shows its message.
  it('says so when the join is refused, and lets the player try again', async () => {
    await showFeatured('8');
    await answerPath('/groups/8', loaded);
    fireEvent.press(await screen.findByTestId('featured-terms-box'));
    fireEvent.press(screen.getByTestId('featured-join'));
    await answerPath('/groups/8/join', {
      status: 409,
      body: { statusCode: 409, error: 'Conflict', message: 'La inscripción al grupo está cerrada' },
    });
    expect(
      await screen.findByText('No pudimos sumarte al grupo. Probá de nuevo.'),
    ).toBeOnTheScreen();
    expect(logs.text()).toContain('ERROR => Conflict: La inscripción al grupo está cerrada');
    // Proves that joining was reset after the failure; otherwise the button would stay disabled
    // and no second try would be possible.
    expect(screen.getByTestId('featured-join').props.accessibilityState.disabled).toBe(false);
  });

  it('offers a retry after a reply past the time-out, and shows the group on the retry', async () => {
    const { handleError } = await showFeatured('8');
    const [late] = await server.held(1);
    // This request is never released. Marking it as answered makes answerPath skip it later and
    // pick the retry's request, although both have the same path.
    answered.add(late);
    const problem = 'No pudimos cargar el grupo. Tocá para reintentar.';
    // The longer wait leaves room for the client's own time-out to expire first.
    fireEvent.press(await screen.findByText(problem, {}, { timeout: 5000 }));
    expect(handleError.mock.calls[0][0]).toMatchObject({ name: 'TimeoutError' });
    expect(screen.queryByText('el inicio')).toBeNull();

    await answerPath('/groups/8', loaded);
    expect(await screen.findByText('Participando: 124 / 500')).toBeOnTheScreen();
  });

  it('goes home when the group request gets no answer at all', async () => {
    await showFeatured('8');
    // The request must have arrived before the server closes, so that the close cuts off a call in
    // progress. That failure is neither a time-out nor a syntax error, which is the path to
    // goHome.
    await waitFor(() => expect(server.seen.length).toBeGreaterThan(0));
    await server.close();
    expect(await screen.findByText('el inicio', {}, { timeout: 5000 })).toBeOnTheScreen();
  });
});

/*
 * Runs the team page in a test stack with a fake client whose stats answer is supplied by the
 * test. The cases cover the drawn page, incomplete figures, failed loads and their retries, an id
 * that cannot be sent, and the header's star and bell. The fake counts stats requests, and some
 * tests leave for another route and come back to see what a new focus does. Changes made elsewhere
 * are imitated by dispatching straight into the rendered store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureLogs } from '../../../../../jest/logs';
import type { ApiResponse } from '../../../../api/types';
import { initialState as userInitial } from '../../../../store/user/reducer';
import { renderInStack, navigation } from '../../__fixtures__/renderInStack';
import TeamDetailScreen, { LOAD_PROBLEM } from '..';
import type { TeamDetailClient } from '../useTeamDetail';

/**
 * Fields given by the caller win, so a case can replace the outer status as well as add a
 * statusCode.
 */
const reply = (fields: Record<string, unknown>): ApiResponse => ({
  status: 200,
  statusText: '',
  ...fields,
});
const side = (idTeam: number, nameCode: string) => ({ idTeam, nameCode, image: `${nameCode}.png` });
/**
 * Two of the three keys have labels, so a block drawn from this has two cells.
 */
const block = (name: string) => ({ side: name, data: { rank: 3, unknownKey: 1, winPercent: 50 } });
/**
 * The argument goes in as it is, so a test can pass fewer blocks or something that is no list.
 */
const stats = (
  blocks: unknown[] = [block('Local'), block('Visitante'), block('Liga Profesional')],
) => ({
  idTeam: 105,
  image: 'bno.png',
  nameShort: 'Barrio Norte',
  nameCode: 'BNO',
  nameOfficial: 'Sportivo Barrio Norte',
  racha: [
    {
      code: 'G',
      matches: [{ id: 1, result: '2 - 0', home: side(105, 'BNO'), visitor: side(3, 'X') }],
    },
  ],
  stats: [{ data: blocks }],
  squad: [],
});

function client(answer: () => Promise<ApiResponse | undefined>): TeamDetailClient & {
  fetchTeamStats: jest.Mock;
} {
  // The same mock sits under teamStats, where the page's load reaches it, and at the top, where
  // tests count its calls.
  const fetchTeamStats = jest.fn(answer);
  return {
    fetchTeamStats,
    teamStats: { fetchTeamStats },
    getNotificationTeam: jest.fn(async () => reply({ status: 500, statusCode: 500 })),
    setNotificationTeam: jest.fn(async () => undefined),
  } as never;
}

/**
 * The favourite is team 101 by default, so team 105 gets a star; fields in user are spread last
 * and override that.
 */
async function renderPage(c: TeamDetailClient, teamID: unknown = 105, user = {}) {
  return renderInStack(
    'FavoriteTeamDetail',
    (props) => <TeamDetailScreen {...props} client={c} />,
    { teamID, teamFullName: 'Sportivo Barrio Norte' },
    { state: { user: { ...userInitial, appId: 41, idTeam: 101, ...user } } },
  );
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

/**
 * Reads the test ids in the order the blocks are drawn. The getAll form throws when there are
 * none, so the cases that may have no blocks use queryAll instead.
 */
const blockOrder = () => screen.getAllByTestId(/^stats-block-/).map((b) => b.props.testID);

describe('TeamDetailScreen', () => {
  it('draws the streak and the blocks third, first, second, with the labelled figures only', async () => {
    await renderPage(client(async () => reply({ statusCode: 200, result: stats() })));
    await waitFor(() => expect(screen.getByTestId('team-detail')).toBeTruthy());
    // The blocks go in as Local, Visitante, Liga Profesional; taking positions 2, 0 and 1 puts the
    // third one first.
    expect(blockOrder()).toEqual([
      'stats-block-Liga Profesional',
      'stats-block-Local',
      'stats-block-Visitante',
    ]);
    // One label for each of the three blocks, as each carries a rank.
    expect(screen.getAllByText(' Posición Torneo Actual ')).toHaveLength(3);
    expect(screen.queryByText('unknownKey')).toBeNull();
  });

  it.each<[string, unknown, string[]]>([
    [
      'two blocks',
      [block('Local'), block('Visitante')],
      ['stats-block-Local', 'stats-block-Visitante'],
    ],
    ['no blocks', [], []],
    ['a list that is not one', 'nada', []],
  ])('draws what exists of %s without crashing', async (_n, blocks, order) => {
    await renderPage(
      client(async () => reply({ statusCode: 200, result: stats(blocks as unknown[]) })),
    );
    await waitFor(() => expect(screen.getByTestId('team-detail')).toBeTruthy());
    // With two blocks, position 2 is undefined and is filtered out, which leaves Local and
    // Visitante in their order.
    expect(screen.queryAllByTestId(/^stats-block-/).map((b) => b.props.testID)).toEqual(order);
  });

  it.each<[string, () => Promise<ApiResponse | undefined>]>([
    [
      'a 404',
      async () =>
        reply({ status: 404, statusCode: 404, message: 'No existe el equipo', result: {} }),
    ],
    ['a bodiless 401', async () => ({ status: 401, statusText: '' })],
    ['no reply', async () => undefined],
    [
      'a reply without its streak list',
      async () => reply({ statusCode: 200, result: { idTeam: 105 } }),
    ],
  ])(
    'after %s shows the problem text, retries on a tap and on the next focus',
    async (_n, answer) => {
      const c = client(answer);
      await renderPage(c);
      await waitFor(() => expect(screen.getByText(LOAD_PROBLEM)).toBeTruthy());
      // The header buttons are disabled for as long as the page holds no record.
      expect(screen.getByTestId('team-star-105').props.accessibilityState).toMatchObject({
        disabled: true,
      });

      await act(async () => fireEvent.press(screen.getByText(LOAD_PROBLEM)));
      // The first focus made one request and the tap the second.
      expect(c.fetchTeamStats).toHaveBeenCalledTimes(2);

      // Leaving and returning gives the page a new focus; as the last load failed, that focus
      // makes the third request.
      await act(async () => navigation.navigate('Other'));
      await act(async () => navigation.goBack());
      await waitFor(() => expect(c.fetchTeamStats).toHaveBeenCalledTimes(3));
    },
  );

  it('sends nothing for an id that is not a whole number', async () => {
    const c = client(async () => reply({ statusCode: 200, result: stats() }));
    await renderPage(c, '105/../1');
    await waitFor(() => expect(screen.getByText(LOAD_PROBLEM)).toBeTruthy());
    // The load ends as failed before it reaches the client, so the problem text appears with no
    // request behind it.
    expect(c.fetchTeamStats).not.toHaveBeenCalled();
  });

  it('shows the star as the followed teams stand, also after changes made elsewhere', async () => {
    const view = await renderPage(client(async () => reply({ statusCode: 200, result: stats() })));
    await waitFor(() => expect(screen.getByTestId('team-detail')).toBeTruthy());
    expect(screen.getByTestId('team-star-105').props.accessibilityLabel).toBe('Seguir');

    // The page stays mounted beneath the other route, so its selectors pick up the changes without
    // a new load.
    await act(async () => navigation.navigate('Other'));
    await act(async () => {
      view.store.dispatch({ type: 'SET_FOLLOW_IDS', payload: ['101', '105'] });
      view.store.dispatch({
        type: 'user_update_teamreference',
        payload: [
          {
            idteam: 105,
            name: 'Barrio Norte',
            img: '',
            favorite: false,
            following: true,
            notification: true,
          },
        ],
      });
    });
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('team-star-105').props.accessibilityLabel).toBe('Dejar de seguir');
    expect(screen.getByTestId('team-bell-105').props.accessibilityLabel).toBe(
      'Notificaciones activas',
    );
  });

  it('has no star for the favourite team', async () => {
    // Making 105 the favourite hides the star alone; the bell does not depend on which team is the
    // favourite.
    await renderPage(
      client(async () => reply({ statusCode: 200, result: stats() })),
      105,
      { idTeam: 105 },
    );
    await waitFor(() => expect(screen.getByTestId('team-detail')).toBeTruthy());
    expect(screen.queryByTestId('team-star-105')).toBeNull();
    expect(screen.getByTestId('team-bell-105')).toBeTruthy();
  });

  it('opens the sheet with its problem text when the options are refused', async () => {
    await renderPage(client(async () => reply({ statusCode: 200, result: stats() })));
    await waitFor(() => expect(screen.getByTestId('team-detail')).toBeTruthy());
    // The fake refuses the options with a 500, so the sheet opens without an option list and says
    // so.
    await act(async () => fireEvent.press(screen.getByTestId('team-bell-105')));
    expect(
      screen.getByText('Ups, Tuvimos un problema para obtener las notificaciones'),
    ).toBeTruthy();
  });
});

/*
 * Exercises the followed-teams tab inside a stack, with spies on `qelApi.user` deciding what the
 * server answers and the returned store showing the effect. The first group seeds a known device
 * and looks at a failed load, a card built from held stats and the invitation. The second starts
 * from an unknown device, dispatches the sign-in itself, then leaves the tab and comes back,
 * because gaining focus is what starts a load. Logs are captured before each test, and spies and
 * logs are restored after it, so no queued reply reaches the next test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureLogs } from '../../../../../jest/logs';
import { qelApi } from '../../../../api/qelApi';
import type { ApiResponse } from '../../../../api/types';
import { teamRecordFromStats } from '../../../../store/team/records';
import { initialState as teamInitial } from '../../../../store/team/reducer';
import { loginQel } from '../../../../store/user/actions';
import { initialState as userInitial } from '../../../../store/user/reducer';
import { navigation, renderInStack } from '../../__fixtures__/renderInStack';
import FavoriteTeamScreen, { LOAD_PROBLEM } from '..';

/**
 * The fields are spread last, so they win over the defaults. `status` is the HTTP code and
 * `statusCode` a separate field: a refusal passes both as 500, while a success needs only
 * `statusCode: 200`.
 */
const reply = (fields: Record<string, unknown>): ApiResponse => ({
  status: 200,
  statusText: '',
  ...fields,
});
const preference = {
  idteam: 120,
  name: 'Central Llanura',
  img: '',
  favorite: false,
  following: true,
  notification: false,
};
const side = (idTeam: number, nameCode: string) => ({ idTeam, nameCode, image: '' });

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => {
  jest.restoreAllMocks();
  logs.restore();
});

/**
 * Leaving out `teamsPreference` gives one followed team, so a test of the empty case has to pass
 * `[]` itself. The two extra route names are the screens that a card and the invitation's button
 * lead to.
 */
const render = (team = teamInitial, teamsPreference = [preference]) =>
  renderInStack(
    'FavoriteTeam',
    (props) => <FavoriteTeamScreen {...props} />,
    undefined,
    {
      state: { team, user: { ...userInitial, appId: 41, teamsPreference } },
    },
    ['FavoriteTeamDetail', 'Wizard'],
  );

describe('FavoriteTeamScreen', () => {
  it('says a failed load and loads again on a tap', async () => {
    // The replies are used up in order: the load on focus takes the 500, the tap takes the empty
    // list. After the second one there are still no teams, so the text can only go away because
    // the load no longer counts as failed; the seeded preference keeps the invitation from taking
    // its place.
    const getFollowTeams = jest
      .spyOn(qelApi.user, 'getFollowTeams')
      .mockResolvedValueOnce(reply({ status: 500, statusCode: 500, message: 'caído' }))
      .mockResolvedValueOnce(reply({ statusCode: 200, result: [] }));
    await render();
    await waitFor(() => expect(screen.getByText(LOAD_PROBLEM)).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText(LOAD_PROBLEM)));
    expect(getFollowTeams).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(screen.queryByText(LOAD_PROBLEM)).toBeNull());
  });

  it('names a card built from the team stats, and opens its page from the title', async () => {
    // A bare spy only counts calls. The state below already holds a record for the one followed
    // id, and no request is expected even though gaining focus starts a load.
    jest.spyOn(qelApi.user, 'getFollowTeams');
    const record = teamRecordFromStats(
      {
        idTeam: 120,
        nameShort: 'Central Llanura',
        nameCode: 'CLL',
        nameOfficial: 'Club Central Llanura',
        image: '',
        racha: [
          {
            code: 'G',
            matches: [{ id: 1, result: '1 - 0', home: side(120, 'CLL'), visitor: side(3, 'X') }],
          },
        ],
        stats: [{ data: [] }],
      },
      120,
    );
    await render({ ...teamInitial, followTeams: { '120': record }, followIds: ['120'] });
    expect(screen.getByText('Central Llanura')).toBeTruthy();
    expect(qelApi.user.getFollowTeams).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('streak-title-120')));
    // The probe shows the route's params as JSON, so key order counts too: `teamID` first, then
    // `teamFullName`. The card reads the short name, while the page is opened with the official
    // one.
    expect(screen.getByTestId('probe-FavoriteTeamDetail').props.children).toBe(
      JSON.stringify({ teamID: 120, teamFullName: 'Club Central Llanura' }),
    );
  });

  it('invites to pick teams without preferences', async () => {
    jest
      .spyOn(qelApi.user, 'getFollowTeams')
      .mockResolvedValue(reply({ statusCode: 200, result: [] }));
    await render(teamInitial, []);
    expect(screen.getByText('Parece que no estas siguiendo a ningún equipo')).toBeTruthy();
    expect(screen.getByText('Añadir equipos')).toBeTruthy();
  });
});

describe('FavoriteTeamScreen after a failed device sign-in', () => {
  // A row as the followed-teams request returns it: snake-case keys and the matches nested one
  // list deeper, unlike the stats reply used above with its camel-case keys and flat `matches`.
  const entry = {
    id_team: 120,
    name_code: 'CLL',
    name_short: 'Central Llanura',
    image: '',
    name_official: 'Club Central Llanura',
    streak: { code: 'G', matches: [[{ id: 1, home: side(120, 'CLL'), visitor: side(3, 'X') }]] },
  };
  // The spread brings `idteam` along and `id_team` is added beside it, both 120; the last check of
  // the next test reads the team back from the store as `idteam`.
  const device = reply({
    statusCode: 200,
    result: { id_user: 41, id_team: 101, teamsPreference: [{ ...preference, id_team: 120 }] },
  });

  it('tries the sign-in again each time the tab gains focus, until it succeeds', async () => {
    // The first `undefined` answers the explicit sign-in, the second answers the first return to
    // the tab, and `device` serves whatever follows. The focus of the first render makes no call
    // of its own, which the counts below depend on.
    const get = jest
      .spyOn(qelApi.user, 'get')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(undefined)
      .mockResolvedValue(device);
    jest
      .spyOn(qelApi.user, 'getFollowTeams')
      .mockResolvedValue(reply({ statusCode: 200, result: [entry] }));
    const { store } = await renderInStack(
      'FavoriteTeam',
      (props) => <FavoriteTeamScreen {...props} />,
      undefined,
      { state: { team: teamInitial, user: userInitial } },
    );
    await act(async () => {
      await store.dispatch(loginQel('push-1', 41));
    });
    // The refused sign-in still leaves the id it was given in the store, and the later tries use
    // it.
    expect(store.getState().user.appId).toBe(41);

    // Back on the tab the sign-in is tried again. Still refused: the teams the server lists
    // for the kept id show all the same.
    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(screen.getByTestId('streak-title-120')).toBeTruthy());
    expect(get).toHaveBeenCalledTimes(2);
    // The card is on screen although the preferences are empty and the sign-in has failed again:
    // with one team in the list, the screen takes neither the problem text nor the invitation.
    expect(store.getState().user.teamsPreference).toEqual([]);

    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(store.getState().user.teamsPreference).toHaveLength(1));
    // Three tries in all, one from the dispatch and one per return, with the same id and push
    // token each time.
    expect(get.mock.calls).toEqual([
      [41, 'push-1'],
      [41, 'push-1'],
      [41, 'push-1'],
    ]);
    expect(store.getState().user.teamsPreference).toMatchObject([{ idteam: 120 }]);
  });

  it('says the load failed, not that nothing is followed, while the device is unknown', async () => {
    // Both lookups answer nothing, so the sign-in has no way to succeed and no id to fall back on,
    // since 0 is passed below.
    jest.spyOn(qelApi.user, 'get').mockResolvedValue(undefined);
    jest.spyOn(qelApi.user, 'getUserWithFCM').mockResolvedValue(undefined);
    const { store } = await renderInStack(
      'FavoriteTeam',
      (props) => <FavoriteTeamScreen {...props} />,
      undefined,
      { state: { team: teamInitial, user: userInitial } },
    );
    await act(async () => {
      await store.dispatch(loginQel('push-1', 0));
    });
    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(screen.getByText(LOAD_PROBLEM)).toBeTruthy());
    // Teams and preferences are both empty here, so the invitation would fit as well; the failure
    // has to be tested first for this to hold.
    expect(screen.queryByText('Parece que no estas siguiendo a ningún equipo')).toBeNull();
  });
});

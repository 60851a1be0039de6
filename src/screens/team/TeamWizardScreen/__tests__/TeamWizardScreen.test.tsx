/*
 * Runs the wizard screen against a local server that holds each request until the test answers it,
 * so a test decides the order in which replies arrive. Each test renders through renderWizard,
 * takes requests with server.held, answers them and then checks the screen, the store or the list
 * of requests seen. Together they cover late and failed team lists, the order of saves, refused
 * saves, a device without an id and the life of the tooltip timer. Log output is captured for each
 * test and restored afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureLogs } from '../../../../../jest/logs';
import {
  loopbackEachTest,
  withPlatformFetch,
  type CannedReply,
  type HeldRequest,
  type SeenRequest,
} from '../../../../api/__fixtures__/loopback';
import { createQelApi, qelApi } from '../../../../api/qelApi';
import { initialState as statsInitial } from '../../../../store/stats/reducer';
import { initialState as teamInitial } from '../../../../store/team/reducer';
import { initialState as userInitial } from '../../../../store/user/reducer';
import type { TournamentRecord } from '../../../../types/tournament';
import { renderInStack } from '../../__fixtures__/renderInStack';
import TeamWizardScreen from '..';
import type { WizardDeps, WizardTimers } from '../useTeamWizard';
import { SAVE_PROBLEM, TEAMS_PROBLEM, TOOLTIP, TOURNAMENTS_PROBLEM } from '../wizardTexts';

withPlatformFetch();

/**
 * Requests stay open until a test calls release on them, which is what lets replies arrive out of
 * order.
 */
const server = loopbackEachTest({ hold: 'release' });
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(async () => {
  // Requests still out fail once the server is closed; their lines land in this test's capture.
  await new Promise((r) => setTimeout(r, 50));
  jest.restoreAllMocks();
  logs.restore();
});

const league = (id: number, name: string): TournamentRecord => ({
  id_tournament: id,
  tournament: name,
  mode: 'LIGA',
  image_tournament: '',
});
const LEAGUES = { '12': league(12, 'Torneo de Verano'), '19': league(19, 'Liga Profesional') };
/**
 * Builds an accepted team list: teamsOf(101, 102) gives "Equipo 101" and "Equipo 102", found on
 * screen as shirt-101 and shirt-102.
 */
const teamsOf = (...ids: number[]): CannedReply => ({
  body: {
    statusCode: 200,
    result: ids.map((id) => ({
      teamOrTournament_id: id,
      teamOrTournament_img: '',
      nombre_corto: `Equipo ${id}`,
    })),
  },
});
const ok: CannedReply = { body: { statusCode: 200, result: {} } };
/**
 * The refusal appears both as the HTTP status and as the statusCode in the body.
 */
const refused: CannedReply = {
  status: 400,
  body: { statusCode: 400, message: 'Torneo desconocido' },
};
const bodyOf = (r: SeenRequest) => JSON.parse(r.body.toString('utf8'));
/**
 * Shortens a request to one comparable string. A PATCH shows the field and value from its body,
 * such as "PATCH ID_EQUIPO=101"; other methods show their URL.
 */
const line = (r: SeenRequest) =>
  r.method === 'PATCH' ? `PATCH ${bodyOf(r).campo}=${bodyOf(r).valor}` : `${r.method} ${r.url}`;

/**
 * Timers that never fire by themselves: the callback is kept under a handle counted from 1 and the
 * delay is ignored. A test can thus see a timer still pending without waiting for it.
 */
function fakeTimers() {
  const pending = new Map<number, () => void>();
  let next = 1;
  const timers: WizardTimers & { cleared: unknown[] } = {
    cleared: [],
    setTimeout: (run) => {
      pending.set(next, run);
      return next++;
    },
    clearTimeout: (handle) => {
      // Records the handle even if it is no longer pending, so a test can tell that the clear was
      // requested.
      timers.cleared.push(handle);
      pending.delete(handle as number);
    },
  };
  return { timers, pending };
}

/**
 * The stats argument is spread last, so a test can replace the two leagues or the preselected
 * league 12. Deps leaves out dispatch, which the screen supplies from the test's own store.
 */
async function renderWizard(stats = {}, timers = fakeTimers().timers, appId = 41) {
  const api = createQelApi({ baseUrl: server.origin, token: () => 't', timeoutMs: 2000 });
  const deps: Partial<WizardDeps> = {
    client: { ...api.tournaments, ...api.user, teamStats: api.teamStats },
    timers,
  };
  return renderInStack(
    'Wizard',
    (props) => <TeamWizardScreen {...props} deps={deps} />,
    { title: false },
    {
      state: {
        stats: { ...statsInitial, tournamentsList: LEAGUES, tournamentSelected: 12, ...stats },
        team: { ...teamInitial, followIds: [] },
        user: { ...userInitial, appId },
      },
    },
  );
}

/**
 * Waits 50 ms of real time inside act, so that state updates caused by a reply are applied before
 * the next check.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));
const answer = async (request: HeldRequest, reply: CannedReply) => {
  await act(() => request.release(reply));
  await settle();
};

describe('TeamWizardScreen', () => {
  it('shows only the list of the league framed now, and saves that league with the team', async () => {
    await renderWizard();
    const [summer] = await server.held(1);
    expect(summer.request.url).toBe('/tournaments/12/teams/');
    await act(async () => fireEvent.press(screen.getByTestId('league-19')));
    // The held list counts from the first request and includes answered ones, so the new request
    // is the last element and the earlier ones are skipped.
    const [, league19] = await server.held(2);
    // League 19 is answered first and league 12's reply arrives late. Team 102 is in the late list
    // alone, so its absence shows that the list was dropped.
    await answer(league19, teamsOf(101, 119));
    await answer(summer, teamsOf(101, 102));
    await settle();
    expect(screen.getByTestId('shirt-119')).toBeTruthy();
    expect(screen.queryByTestId('shirt-102')).toBeNull();

    // Team 101 is in both lists, so the saved competition, 19, shows which league the screen took
    // it from.
    await act(async () => fireEvent.press(screen.getByTestId('shirt-101')));
    const [, , team] = await server.held(3);
    await answer(team, ok);
    const [, , , tournament] = await server.held(4);
    expect(line(tournament.request)).toBe('PATCH ID_COMPETICION=19');
  });

  it('ends the loading after a failed list, frames the shown league again and retries on a tap', async () => {
    const view = await renderWizard();
    const [summer] = await server.held(1);
    await answer(summer, teamsOf(101));
    await act(async () => fireEvent.press(screen.getByTestId('league-19')));
    const [, league19] = await server.held(2);
    await answer(league19, { status: 500, body: { statusCode: 500 } });
    await waitFor(() => expect(screen.getByText(TEAMS_PROBLEM)).toBeTruthy());
    // The failure leaves league 12's teams in place, and the strip's selection goes back to match
    // them.
    expect(screen.getByTestId('shirt-101')).toBeTruthy();
    expect(screen.getByTestId('league-12')).toBeSelected();
    expect(screen.getByTestId('league-19')).not.toBeSelected();

    await act(async () => fireEvent.press(screen.getByText(TEAMS_PROBLEM)));
    const [, , again] = await server.held(3);
    // The retry asks for league 19, the one that failed, although league 12 is selected again.
    expect(again.request.url).toBe('/tournaments/19/teams/');
    await answer(again, teamsOf(119));
    expect(screen.getByTestId('shirt-119')).toBeTruthy();
    expect(server.seen).toHaveLength(3);
    // Moving through the leagues did not change the store's selected tournament.
    expect(view.store.getState().stats.tournamentSelected).toBe(12);
  });

  it('says a failed tournament list and loads it again on a tap', async () => {
    // The retry on this screen dispatches a store action without the injected client, so the
    // shared API object is the one to spy on.
    const getTournaments = jest
      .spyOn(qelApi.tournaments, 'getTournaments')
      .mockResolvedValue({ status: 500, statusText: '', statusCode: 500 });
    // An empty list alone would show the loader; the non-null error is what selects the problem
    // view.
    await renderWizard({ tournamentsList: {}, error: { name: 'Boom' } });
    expect(screen.getByText(TOURNAMENTS_PROBLEM)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(TOURNAMENTS_PROBLEM)));
    expect(getTournaments).toHaveBeenCalledTimes(1);
  });

  it('runs two choices one after another', async () => {
    await renderWizard();
    const [summer] = await server.held(1);
    await answer(summer, teamsOf(101, 102));
    await act(async () => fireEvent.press(screen.getByTestId('shirt-101')));
    // The second shirt is pressed while the first one's save is still unanswered.
    await act(async () => fireEvent.press(screen.getByTestId('shirt-102')));
    // Answer every request as it comes, until no more come.
    let answered = 1;
    // Starts at 1 because the team list is already answered. Each pass answers the newest request,
    // held[answered], and 300 ms without another one ends the loop. Five requests are expected,
    // one list and four saves, so the bound of 8 just stops a runaway.
    while (answered < 8) {
      const held = await Promise.race([
        server.held(answered + 1),
        new Promise<null>((r) => setTimeout(() => r(null), 300)),
      ]);
      if (!held) break;
      await answer(held[answered], ok);
      answered += 1;
    }
    // The pairs do not mix: team 102 is sent after both fields of team 101 are done.
    expect(server.seen.filter((r) => r.method === 'PATCH').map(line)).toEqual([
      'PATCH ID_EQUIPO=101',
      'PATCH ID_COMPETICION=12',
      'PATCH ID_EQUIPO=102',
      'PATCH ID_COMPETICION=12',
    ]);
  });

  it('reports a refused tournament and keeps it out of the user slice', async () => {
    const view = await renderWizard();
    const [summer] = await server.held(1);
    await answer(summer, teamsOf(101));
    await act(async () => fireEvent.press(screen.getByTestId('shirt-101')));
    const [, team] = await server.held(2);
    await answer(team, ok);
    const [, , tournament] = await server.held(3);
    await answer(tournament, refused);
    await waitFor(() => expect(screen.getByText(SAVE_PROBLEM)).toBeTruthy());
    expect(screen.queryByText(TOOLTIP)).toBeNull();
    const { user } = view.store.getState();
    // The team was accepted before the tournament was refused, so it stays in the store on its
    // own.
    expect(user).toMatchObject({ idTeamFavorite: 101, idTeam: 101 });
    expect(user.idTournament).toBeUndefined();
    await settle();
    // One list and two saves: the refused save is not repeated by itself.
    expect(server.seen).toHaveLength(3);
  });

  it('says the save failed and sends nothing while the device has no id', async () => {
    // An appId of 0 stands for a device that has no user yet.
    await renderWizard({}, fakeTimers().timers, 0);
    const [summer] = await server.held(1);
    await answer(summer, teamsOf(101));
    await act(async () => fireEvent.press(screen.getByTestId('shirt-101')));
    await waitFor(() => expect(screen.getByText(SAVE_PROBLEM)).toBeTruthy());
    await settle();
    // The list still loads without an id; no PATCH leaves the device.
    expect(server.seen.map(line)).toEqual(['GET /tournaments/12/teams/']);
    expect(logs.lines).toContain('ERROR => NoDeviceUser: The request names no device user');
  });

  it('shows the tooltip once both fields are saved, and ends its timer with the screen', async () => {
    const { timers, pending } = fakeTimers();
    const view = await renderWizard({}, timers);
    const [summer] = await server.held(1);
    await answer(summer, teamsOf(101));
    await act(async () => fireEvent.press(screen.getByTestId('shirt-101')));
    // Index 1 is the team's save and index 2, on the next line, the tournament's. The second is
    // sent after the first is answered.
    await answer((await server.held(2))[1], ok);
    await answer((await server.held(3))[2], ok);
    await waitFor(() => expect(screen.getByText(TOOLTIP)).toBeTruthy());
    expect(view.store.getState().user.idTournament).toBe(12);
    // The fake timer never runs, so the tooltip's timer is still pending when the screen goes
    // away.
    expect(pending.size).toBe(1);
    const [handle] = pending.keys();
    await view.unmountAsync();
    // Unmounting must clear that same handle, or the callback could run for a screen that is gone.
    expect(timers.cleared).toContain(handle);
  });
});

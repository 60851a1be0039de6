/** @jest-environment node */
import { captureLogs } from '../../../../jest/logs';
import {
  loopbackEachTest,
  withPlatformFetch,
  type CannedReply,
  type SeenRequest,
} from '../../../api/__fixtures__/loopback';
import { createQelApi } from '../../../api/qelApi';
import { recordingStore } from '../../__fixtures__/recordingStore';
import { createUserTeamActions } from '../../user/actionsTeams';
import type { TeamPreference } from '../../user/models';
import { initialState as userInitial, userReducer } from '../../user/reducer';
import type { UserState } from '../../user/types';
import { createTeamActions } from '../actions';
import { createChangeFollow } from '../changeFollow';
import type { TeamRecord } from '../models';
import teamReducer, { initialState as teamInitial } from '../reducer';
import type { TeamState } from '../types';

withPlatformFetch();

/**
 * Each request is held until the test releases it with a reply, so state and traffic can be
 * examined while the answer is pending. `server.held(n)` waits for n requests and still lists
 * those already released, which is why later ones are picked by skipping the first.
 */
const server = loopbackEachTest({ hold: 'release' });
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

const side = (idTeam: number) => ({ idTeam, nameCode: `T${idTeam}`, image: 'x.png' });
/**
 * With `readable` false the inner match list is empty. Such a team gets no record in
 * `followTeams`, but its id must still be kept and sent.
 */
const entry = (id: number, readable = true) => ({
  id_team: id,
  name_code: `T${id}`,
  name_short: `Team ${id}`,
  image: `${id}.png`,
  name_official: `Club ${id}`,
  streak: {
    code: 'G',
    matches: [readable ? [{ id: 9, home: side(id), visitor: side(1) }] : []],
  },
});
const record = (id: number): TeamRecord => ({
  teamID: id,
  teamInitials: `T${id}`,
  teamShortName: `Team ${id}`,
  teamLogo: '',
  teamFullName: `Club ${id}`,
  streak: { matches: [], code: '' },
});
/**
 * By default a followed team without star or bell; `over` replaces single fields.
 */
const preference = (id: number, over: Partial<TeamPreference> = {}): TeamPreference => ({
  idteam: id,
  name: `Team ${id}`,
  img: '',
  favorite: false,
  following: true,
  notification: false,
  ...over,
});

const ok = (result: unknown): CannedReply => ({ body: { statusCode: 200, result } });
/**
 * The status is 500 both in the transport and in the body, and the refusal test expects that
 * number on the filed error.
 */
const failed: CannedReply = {
  status: 500,
  body: { statusCode: 500, error: 'Boom', message: 'caído' },
};
const line = (r: SeenRequest) => `${r.method} ${r.url}`;
/**
 * Reduces a PUT to its `equipos` list, whose order and id types (number or text) the tests compare
 * exactly.
 */
const sent = (r: SeenRequest) => JSON.parse(r.body.toString('utf8')).equipos;

/**
 * The default user has device id 41, which shows up in the request paths; passing `{}` as the user
 * leaves the store without one.
 */
function setup(team: Partial<TeamState> = {}, user: Partial<UserState> = { appId: 41 }) {
  const api = createQelApi({ baseUrl: server.origin, token: () => 't', timeoutMs: 5000 });
  const handleError = jest.fn(async () => true);
  const actions = createTeamActions({ qel: api, handleError });
  // Only the error handler is supplied, and the cast hides the rest, so `userSetFollowTeams` can
  // be used here only as long as it needs no other dependency.
  const { userSetFollowTeams } = createUserTeamActions({ handleError } as never);
  // Joins the two halves of a change: the save of the team ids on the server and the edit of the
  // user's preference list.
  const changeFollow = createChangeFollow({
    setFollowTeams: actions.setFollowTeams,
    userSetFollowTeams,
  });
  const { store, seen } = recordingStore(
    { team: teamReducer, user: userReducer },
    { team: { ...teamInitial, ...team }, user: { ...userInitial, ...user } },
  );
  return { store, seen, changeFollow, handleError, ...actions };
}

/** Lets every pending reply and continuation run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('setFollowTeams', () => {
  it('reads a list never read in this run first, and keeps every team, readable or not', async () => {
    // Nothing is preloaded, so the ids on the server are still unknown. Sending 120 alone would
    // replace the server's list and lose the other teams, hence the GET before the PUT.
    const t = setup();
    const saving = t.store.dispatch(
      t.setFollowTeams({ teamID: 120, team: record(120), action: 'add' }),
    );

    const [get] = await server.held(1);
    expect(line(get.request)).toBe('GET /users/41/followingteams');
    await get.release(ok([entry(101), entry(105, false), entry(112)]));
    const [, put] = await server.held(2);
    expect(line(put.request)).toBe('PUT /users/41/followingteams');
    // The new team goes first with its id as given, a number; the ids read from the server follow
    // in their order as text. Team 105 is among them although its streak could not be read.
    expect(sent(put.request)).toEqual([
      { id_equipo: 120 },
      { id_equipo: '101' },
      { id_equipo: '105' },
      { id_equipo: '112' },
    ]);
    await put.release(ok([]));

    await expect(saving).resolves.toBe('saved');
    const { followTeams, followIds } = t.store.getState().team;
    // The map leaves out 105, which has no readable record, while `followIds` keeps it, so the
    // next save sends it again.
    expect(Object.keys(followTeams)).toEqual(['101', '112', '120']);
    expect(followIds).toEqual(['120', '101', '105', '112']);
  });

  it.each<[string, CannedReply]>([
    ['refused', failed],
    ['without a body', { status: 401, body: '' }],
  ])('sends nothing when that first read is %s, and fails', async (_n, reply) => {
    const t = setup();
    const saving = t.store.dispatch(
      t.setFollowTeams({ teamID: 120, team: record(120), action: 'add' }),
    );
    const [get] = await server.held(1);
    await get.release(reply);

    await expect(saving).resolves.toBe('failed');
    // An unwanted PUT could arrive after the promise has settled; the pause gives it time to show
    // up before the traffic is checked.
    await settle();
    expect(server.seen.map(line)).toEqual(['GET /users/41/followingteams']);
    expect(t.store.getState().team.followTeams).toEqual({});
    expect(
      logs.lines.some((l) => l.startsWith('ERROR [ teams | setFollowTeams() : 187 ] =>')),
    ).toBe(true);
  });

  it('sends nothing without a device id', async () => {
    const t = setup({}, {});
    await expect(
      t.store.dispatch(t.setFollowTeams({ teamID: 120, team: record(120), action: 'add' })),
    ).resolves.toBe('failed');
    expect(server.seen).toEqual([]);
  });

  it('an unfollow drops only that team from the known list', async () => {
    // Three ids are known but only 101 has a record. The PUT still carries 112, so the list is
    // built from `followIds` and not from the map, and the number 105 matches the text "105".
    const t = setup({ followIds: ['101', '105', '112'], followTeams: { '101': record(101) } });
    const saving = t.store.dispatch(t.setFollowTeams({ teamID: 105, team: {}, action: 'remove' }));
    const [put] = await server.held(1);
    expect(sent(put.request)).toEqual([{ id_equipo: '101' }, { id_equipo: '112' }]);
    await put.release(ok([]));
    await expect(saving).resolves.toBe('saved');
    expect(t.store.getState().team.followIds).toEqual(['101', '112']);
  });

  it('runs overlapping follows one after another, the second from the first one’s list', async () => {
    const t = setup({ followIds: ['101'], followTeams: { '101': record(101) } });
    const first = t.store.dispatch(
      t.setFollowTeams({ teamID: 103, team: record(103), action: 'add' }),
    );
    const second = t.store.dispatch(
      t.setFollowTeams({ teamID: 120, team: record(120), action: 'add' }),
    );

    const [one] = await server.held(1);
    // The pause would let a second PUT through if the updates were not queued; only the first has
    // arrived.
    await settle();
    expect(server.seen).toHaveLength(1);
    expect(sent(one.request)).toEqual([{ id_equipo: 103 }, { id_equipo: '101' }]);
    await one.release(ok([]));
    const [, two] = await server.held(2);
    // The second list is built after the first save has been filed, so it contains 103, by now as
    // text. Built at dispatch time it would have dropped that team.
    expect(sent(two.request)).toEqual([
      { id_equipo: 120 },
      { id_equipo: '101' },
      { id_equipo: '103' },
    ]);
    await two.release(ok([]));

    await expect(Promise.all([first, second])).resolves.toEqual(['saved', 'saved']);
    expect(Object.keys(t.store.getState().team.followTeams)).toEqual(['101', '103', '120']);
  });

  it('a refusal keeps the map and files the error, and the next update still runs', async () => {
    const t = setup({ followIds: ['101'], followTeams: { '101': record(101) } });
    const first = t.store.dispatch(
      t.setFollowTeams({ teamID: 103, team: record(103), action: 'add' }),
    );
    const [one] = await server.held(1);
    await one.release(failed);
    await expect(first).resolves.toBe('failed');
    // The ids stay as they were before the refused follow, and the failure is filed one level
    // down, under `error.error`.
    expect(t.store.getState().team).toMatchObject({
      followIds: ['101'],
      error: { error: { hasError: true, name: 'Boom', message: 'caído', status: 500 } },
    });
    expect(logs.lines).toContain(
      'ERROR [ teams | setFollowTeams() : 187 ] => Boom: caído [status 500]',
    );

    // A failed update must not block the ones queued after it, so a further follow has to reach
    // the server and succeed.
    const second = t.store.dispatch(
      t.setFollowTeams({ teamID: 120, team: record(120), action: 'add' }),
    );
    const [, two] = await server.held(2);
    await two.release(ok([]));
    await expect(second).resolves.toBe('saved');
  });
});

describe('a read of the followed teams beside a follow change', () => {
  it('files nothing when a change was accepted after it was sent, so no team is lost', async () => {
    const t = setup();
    const reading = t.store.dispatch(t.getFollowTeamsStats());
    const [early] = await server.held(1);

    const follow7 = t.store.dispatch(
      t.setFollowTeams({ teamID: 7, team: record(7), action: 'add' }),
    );
    const [, ownRead] = await server.held(2);
    await ownRead.release(ok([]));
    const [, , put7] = await server.held(3);
    await put7.release(ok([]));
    await expect(follow7).resolves.toBe('saved');

    // The early read lands last, with the list as it was before the follow.
    await early.release(ok([]));
    await expect(reading).resolves.toBe('stale');
    expect(t.store.getState().team.followIds).toEqual(['7']);

    const follow9 = t.store.dispatch(
      t.setFollowTeams({ teamID: 9, team: record(9), action: 'add' }),
    );
    const [, , , put9] = await server.held(4);
    expect(sent(put9.request)).toEqual([{ id_equipo: 9 }, { id_equipo: '7' }]);
    await put9.release(ok([]));
    await expect(follow9).resolves.toBe('saved');
  });

  it('still files its list when the change beside it was refused', async () => {
    const t = setup({ followIds: ['101'], followTeams: {} });
    const reading = t.store.dispatch(t.getFollowTeamsStats());
    const [read] = await server.held(1);
    const follow = t.store.dispatch(
      t.setFollowTeams({ teamID: 7, team: record(7), action: 'add' }),
    );
    const [, put] = await server.held(2);
    await put.release(failed);
    await expect(follow).resolves.toBe('failed');

    await read.release(ok([entry(101), entry(112)]));
    await expect(reading).resolves.toBe('loaded');
    expect(t.store.getState().team.followIds).toEqual(['101', '112']);
  });
});

describe('changeFollow', () => {
  // Team 120 has an entry but is not followed, and its bell is on. The preference sent with the
  // follow has the bell off, so a rollback that only reset `following` would not match this list.
  const list = [
    preference(101, { favorite: true }),
    preference(120, { following: false, notification: true }),
  ];

  // The last two columns are the preference list before the change and after the refusal. In the
  // third row 105 stands first, so putting it back at the end would fail.
  it.each<[string, 'add' | 'remove', TeamPreference[], TeamPreference[]]>([
    ['a refused follow puts the entry back as it was', 'add', list, list],
    ['a refused follow of a team without entry takes it out again', 'add', [list[0]], [list[0]]],
    [
      'a refused unfollow brings the removed entry back at its place',
      'remove',
      [preference(105), list[0]],
      [preference(105), list[0]],
    ],
  ])('%s', async (_n, action, before, after) => {
    // The ids are preloaded, so no GET comes first and the first held request is the PUT.
    const t = setup(
      { followIds: ['101', '105'], followTeams: {} },
      { appId: 41, teamsPreference: before },
    );
    const id = action === 'add' ? 120 : 105;
    const change = t.store.dispatch(
      t.changeFollow({ teamID: id, team: record(id), preference: preference(id), action }),
    );
    // The preference list changes before the server answers.
    expect(t.store.getState().user.teamsPreference).not.toEqual(before);
    const [put] = await server.held(1);
    await put.release(failed);

    await expect(change).resolves.toBe('failed');
    expect(t.store.getState().user.teamsPreference).toEqual(after);
  });

  it('keeps the change when the server accepts it', async () => {
    const t = setup({ followIds: ['101'], followTeams: {} }, { appId: 41, teamsPreference: list });
    const change = t.store.dispatch(
      t.changeFollow({
        teamID: 120,
        team: record(120),
        preference: preference(120),
        action: 'add',
      }),
    );
    const [put] = await server.held(1);
    await put.release(ok([]));
    await expect(change).resolves.toBe('saved');
    // Position 1 is where 120 stood before, so the follow updates the existing entry in place
    // instead of adding another.
    expect(t.store.getState().user.teamsPreference[1]).toMatchObject({
      idteam: 120,
      following: true,
    });
  });

  it('leaves an entry alone that a later change has taken over', async () => {
    const t = setup(
      { followIds: ['101'], followTeams: {} },
      { appId: 41, teamsPreference: [list[0]] },
    );
    const first = t.store.dispatch(
      t.changeFollow({
        teamID: 120,
        team: record(120),
        preference: preference(120),
        action: 'add',
      }),
    );
    // Dispatched while the first PUT is still unanswered: the preference list changes at once, but
    // this change's own PUT waits until the first has ended.
    const second = t.store.dispatch(
      t.changeFollow({ teamID: 120, team: {}, preference: preference(120), action: 'remove' }),
    );
    const [one] = await server.held(1);
    await one.release(failed);
    await expect(first).resolves.toBe('failed');
    // The unfollow's own result stands: the entry is gone because of it, not put back by the first.
    expect(t.store.getState().user.teamsPreference).toEqual([list[0]]);
    // The unfollow still goes to the server after the refused follow, and its success is reported
    // separately from the first change's failure.
    const [, two] = await server.held(2);
    await two.release(ok([]));
    await expect(second).resolves.toBe('saved');
  });
});

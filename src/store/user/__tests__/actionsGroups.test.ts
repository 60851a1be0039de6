/*
 * Drives the thunks from createGroupActions with scripted server outcomes and checks the arguments
 * sent, the order of action types in seen, the resulting user slice and the answer handed back to
 * the caller. A test usually builds a stub with scripted, hands it to harness with a starting
 * slice, executes the thunk through run, and calls settle where a sign-out may still be going on.
 * A refused token takes a different path per action: the groups load goes straight to logout, the
 * requests load just reports it, and the decision and the leave report it before signing out.
 */
import { createGroupActions } from '../actionsGroups';
import {
  game,
  harness,
  scripted,
  signedIn,
  storedSession,
  type Outcome,
} from '../__fixtures__/fakeDeps';
import type { GroupRecord, JoinRequest } from '../models';

/**
 * The id drives the name too, so group(2) is "G2" with id_group 2. The default status counts as
 * settled; the load cases pass another status to see how it moves requestGroup.
 */
const group = (id: number, user_status = 'Aceptar') =>
  ({
    id_group: id,
    group: `G${id}`,
    user_status,
    owner: 'Ana',
    id_owner: 7,
    token: 'ABC',
    members: 3,
    avatar_group: 'g.png',
  }) as GroupRecord;
/**
 * id_user is 100 + id, so request(2) carries user 102 and a request id sent in place of the user
 * id would show up. extra is spread last and therefore overrides the defaults.
 */
const request = (id: number, extra: Partial<JoinRequest> = {}) =>
  ({
    id,
    idApproval: id,
    username: `u${id}`,
    group: 'G1',
    id_group: 1,
    id_owner: 7,
    id_user: 100 + id,
    ...extra,
  }) as JoinRequest;

describe('getUserGroups', () => {
  // The outcome decides both the second action and the slice. A 409 counts as an empty list, not
  // as an error. The status text matters letter by letter: "Pendiente" leaves requestGroup true,
  // while "Pending" turns it false.
  it.each<[string, Outcome, string[], Record<string, unknown>]>([
    [
      'an accepted list',
      game.ok([group(1), group(2, 'Pendiente')]),
      ['user_loading', 'add_groups'],
      { groups: [group(1), group(2, 'Pendiente')], requestGroup: true, error: false },
    ],
    [
      '409, no groups',
      game.refused(409, 'Sin grupos'),
      ['user_loading', 'add_groups'],
      { groups: [], requestGroup: true },
    ],
    [
      'a list with a "Pending" group',
      game.ok([group(3, 'Pending')]),
      ['user_loading', 'add_groups'],
      { requestGroup: false },
    ],
    [
      'a refused code',
      game.refused(500, 'caído'),
      ['user_loading', 'user_error'],
      { error: { hasError: true, name: 'Bad Request', message: 'caído', status: 500 } },
    ],
    [
      'a transport failure',
      game.transport(),
      ['user_loading', 'user_error'],
      {
        error: {
          hasError: true,
          name: 'TypeError',
          message: 'Network request failed',
          status: undefined,
        },
      },
    ],
    [
      'a malformed body',
      game.malformed(),
      ['user_loading', 'user_error'],
      { error: expect.objectContaining({ name: 'SyntaxError' }) },
    ],
    [
      'an accepted code without a list',
      game.ok({ nope: 1 }),
      ['user_loading', 'user_error'],
      { error: expect.objectContaining({ hasError: true }) },
    ],
  ])('%s', async (_case, outcome, types, expected) => {
    const getUserGroups = scripted(outcome);
    const h = harness({ vonta: { getUserGroups } }, signedIn);
    await h.run(createGroupActions(h.deps).getUserGroups());
    // 7 is the id of the signed-in player, taken from the slice, since the thunk is called without
    // arguments.
    expect(getUserGroups).toHaveBeenCalledWith(7);
    expect(h.seen).toEqual(types);
    // expected names just the fields a case cares about. loading and isLoggedIn are checked in
    // every case, so a failed load may neither leave the loading mark on nor sign the player out.
    expect(h.user()).toMatchObject({ ...expected, loading: false, isLoggedIn: true });
  });

  // user_error is absent from the sequence: the 401 is handed to the sign-out instead of being
  // filed as an error. The reset is not total, as appId 42, the device's id, outlives it.
  it('on a refused token reports nothing: the sign-out resets the slice and goes to "Auth"', async () => {
    const h = harness(
      { vonta: { getUserGroups: scripted(game.token401()) } },
      signedIn,
      storedSession,
    );
    await h.run(createGroupActions(h.deps).getUserGroups());
    // The sign-out is looked at only after settle, because the load's own promise need not cover
    // it.
    await h.settle();
    expect(h.seen).toEqual(['user_loading', 'logout']);
    expect(h.user()).toMatchObject({
      isLoggedIn: false,
      loading: false,
      error: { hasError: false },
      appId: 42,
    });
    expect(h.session.text).toBeNull();
    expect(h.navigate.mock.calls).toEqual([['Auth']]);
  });

  // The first load meets a "Pending" group and so sets requestGroup to false. The second returns
  // before user_loading, which is why seen holds two actions and not three or four.
  it('does nothing while requestGroup is false, until something sets it again', async () => {
    const getUserGroups = scripted(game.ok([group(3, 'Pending')]));
    const h = harness({ vonta: { getUserGroups } }, signedIn);
    const { getUserGroups: load } = createGroupActions(h.deps);
    await h.run(load());
    await h.run(load());
    expect(getUserGroups).toHaveBeenCalledTimes(1);
    expect(h.seen).toEqual(['user_loading', 'add_groups']);
  });
});

describe('getUserNotifications', () => {
  // Seeding one request makes "kept" and "cleared" distinguishable: a kept list still holds
  // request 1, a cleared one is an empty array.
  const withRequests = { groups: { pendings: [request(1)] } };

  // An empty pendings array is an answer and replaces the list, but a groups record without
  // pendings says nothing about requests, so no action is dispatched and request 1 stays.
  it.each<[string, Outcome, string[], unknown]>([
    [
      'a list of requests',
      game.ok([{ groups: { pendings: [request(5)] } }]),
      ['set_notifications'],
      { groups: { pendings: [request(5)] } },
    ],
    [
      'an empty list clears them',
      game.ok([{ groups: { pendings: [] } }]),
      ['set_notifications'],
      { groups: { pendings: [] } },
    ],
    ['an empty groups record keeps them', game.ok([{ groups: {} }]), [], withRequests],
    [
      'a refused token is not recognised and is reported',
      game.token401(),
      ['user_error'],
      withRequests,
    ],
    ['a transport failure', game.transport(), ['user_error'], withRequests],
    ['a malformed body', game.malformed(), ['user_error'], withRequests],
  ])('%s', async (_case, outcome, types, notifications) => {
    const h = harness(
      { vonta: { getUseGroupsNotifications: scripted(outcome) } },
      { ...signedIn, notifications: withRequests },
    );
    await h.run(createGroupActions(h.deps).getUserNotifications('groups'));
    // Settling first gives a late sign-out time to appear, so the checks below prove that a
    // refused token leaves the player signed in here, unlike in getUserGroups.
    await h.settle();
    expect(h.seen).toEqual(types);
    expect(h.user().notifications).toEqual(notifications);
    expect(h.user().isLoggedIn).toBe(true);
  });

  it('does nothing for another kind', async () => {
    // No server method is supplied, so the kind has to be turned away before a request is
    // attempted.
    const h = harness({}, signedIn);
    await h.run(createGroupActions(h.deps).getUserNotifications('tournaments'));
    expect(h.seen).toEqual([]);
  });
});

describe('approvalHandler', () => {
  const pendings = [request(1), request(2), request(3)];

  it('sends the decision and drops only the answered request', async () => {
    const approvalGroup = scripted(game.ok({}));
    const h = harness(
      { vonta: { approvalGroup } },
      { ...signedIn, notifications: { groups: { pendings } } },
    );
    await h.run(createGroupActions(h.deps).approvalHandler({ ...request(2), approvalStatus: 2 }));
    // Traced for request(2): id_user is 102, id_state is the approvalStatus 2, and the second
    // argument is the id_group 1, not the request's id. The list then goes from 1, 2, 3 to 1, 3.
    expect(approvalGroup).toHaveBeenCalledWith({ id_owner: 7, id_user: 102, id_state: 2 }, 1);
    expect(h.seen).toEqual(['set_notifications']);
    expect(h.user().notifications.groups.pendings.map((r) => r.id)).toEqual([1, 3]);
  });

  // Removal works by filtering on the id. Request 9 matches nothing, so all three entries survive,
  // yet set_notifications is dispatched because the server accepted the decision.
  it('keeps the list when no entry matches, and still sets it', async () => {
    const h = harness(
      { vonta: { approvalGroup: scripted(game.ok({})) } },
      { ...signedIn, notifications: { groups: { pendings } } },
    );
    await h.run(createGroupActions(h.deps).approvalHandler({ ...request(9), approvalStatus: 3 }));
    expect(h.seen).toEqual(['set_notifications']);
    expect(h.user().notifications.groups.pendings).toEqual(pendings);
  });

  // Both the stored entry and the answered one lack an id here. A bare comparison would find
  // undefined equal to undefined and remove the entry, so a missing id must count as no match.
  it('does not drop every entry when the answered request has no id', async () => {
    const h = harness(
      { vonta: { approvalGroup: scripted(game.ok({})) } },
      { ...signedIn, notifications: { groups: { pendings: [{ username: 'x' } as never] } } },
    );
    await h.run(
      createGroupActions(h.deps).approvalHandler({ username: 'x', approvalStatus: 2 } as never),
    );
    expect(h.user().notifications.groups.pendings).toHaveLength(1);
  });

  // The first reply says status 200 in one field and statusCode 403 in the other. The handler goes
  // by statusCode, both to see the refusal and to fill the error's status. A transport failure has
  // no status at all.
  it.each<[string, Outcome, unknown]>([
    [
      'a refused code (status from statusCode)',
      { reply: { status: 200, statusText: '', statusCode: 403, message: 'No sos el dueño' } },
      403,
    ],
    ['a transport failure', game.transport(), undefined],
  ])('reports %s', async (_case, outcome, status) => {
    const h = harness(
      { vonta: { approvalGroup: scripted(outcome) } },
      { ...signedIn, notifications: { groups: { pendings } } },
    );
    await h.run(createGroupActions(h.deps).approvalHandler({ ...request(2), approvalStatus: 2 }));
    expect(h.seen).toEqual(['user_error']);
    expect(h.user().error).toMatchObject({ hasError: true, status });
    // The request leaves the list only after the server accepts, so a failed decision can be made
    // again.
    expect(h.user().notifications.groups.pendings).toEqual(pendings);
  });

  it('on a refused token reports first, then the sign-out clears it', async () => {
    const h = harness(
      { vonta: { approvalGroup: scripted(game.token401()) } },
      signedIn,
      storedSession,
    );
    await h.run(createGroupActions(h.deps).approvalHandler({ ...request(2), approvalStatus: 2 }));
    await h.settle();
    // Order matters: the logout comes second and resets the error that user_error has just filed.
    // Reversed, the signed-out slice would be left showing an error.
    expect(h.seen).toEqual(['user_error', 'logout']);
    expect(h.user()).toMatchObject({ isLoggedIn: false, error: { hasError: false } });
  });
});

describe('leaveGroup', () => {
  const groups = [group(1), group(2), group(3)];

  it('sends the player as the acting user and drops the group', async () => {
    const leave = scripted(game.ok({}));
    const h = harness({ vonta: { leave } }, { ...signedIn, groups });
    await h.run(
      createGroupActions(h.deps).leaveGroup({ ...group(2), id_owner: 9, approvalStatus: 4 }),
    );
    // The group's owner is 9 and the signed-in player 7, chosen apart so that swapping them fails.
    // id_state repeats approvalStatus 4, and the second argument is the group's id 2.
    expect(leave).toHaveBeenCalledWith({ id_owner: 9, id_user: 7, id_state: 4 }, 2);
    expect(h.seen).toEqual(['leave_group']);
    expect(h.user().groups.map((g) => g.id_group)).toEqual([1, 3]);
  });

  // Group 8 filters nothing out of the three, so the accepted leave still dispatches but the list
  // stays equal.
  it('keeps the list for a group that is not in it, and still dispatches', async () => {
    const h = harness({ vonta: { leave: scripted(game.ok({})) } }, { ...signedIn, groups });
    await h.run(createGroupActions(h.deps).leaveGroup({ ...group(8), approvalStatus: 4 }));
    expect(h.seen).toEqual(['leave_group']);
    expect(h.user().groups).toEqual(groups);
  });

  // The expected actions start with user_error in each case; a refused token adds the logout after
  // it. The stored session is supplied for that last case.
  it.each<[string, Outcome, string[]]>([
    ['a refused code', game.refused(500), ['user_error']],
    ['a malformed body', game.malformed(), ['user_error']],
    ['a refused token', game.token401(), ['user_error', 'logout']],
  ])('reports %s whatever the handler answers', async (_case, outcome, types) => {
    const h = harness(
      { vonta: { leave: scripted(outcome) } },
      { ...signedIn, groups },
      storedSession,
    );
    await h.run(createGroupActions(h.deps).leaveGroup({ ...group(2), approvalStatus: 4 }));
    await h.settle();
    expect(h.seen).toEqual(types);
    expect(h.user().loading).toBe(false);
  });
});

describe('what the group actions answer their callers', () => {
  // Replaces the slice's groups with one known entry, as these tests look at the returned value
  // and not at the list.
  const unchanged = { ...signedIn, groups: [group(2)] };

  // "loaded" means the server gave a usable answer, so a 409 for having no groups belongs there.
  // Time-outs, refusals and unreadable bodies come back as "failed" and do not reject, so a caller
  // can branch on the string alone.
  it.each<[string, Outcome, string]>([
    ['a list', game.ok([group(1)]), 'loaded'],
    ['409, no groups', game.refused(409, 'Sin grupos'), 'loaded'],
    ['a refused code', game.refused(500, 'caído'), 'failed'],
    [
      'a time-out',
      { fails: Object.assign(new Error('No reply'), { name: 'TimeoutError' }) },
      'failed',
    ],
    ['a malformed body', game.malformed(), 'failed'],
    ['a refused token', game.token401(), 'failed'],
  ])('the groups load answers %s with its outcome', async (_case, outcome, answer) => {
    const h = harness({ vonta: { getUserGroups: scripted(outcome) } }, unchanged, storedSession);
    expect(await h.run(createGroupActions(h.deps).getUserGroups())).toBe(answer);
    // Lets a sign-out started by the refused token finish inside this test.
    await h.settle();
  });

  // An empty groups record answers "loaded" although it dispatches nothing, so callers cannot
  // infer from an unchanged list that the load failed.
  it.each<[string, Outcome, string]>([
    ['a list', game.ok([{ groups: { pendings: [] } }]), 'loaded'],
    ['an empty groups record', game.ok([{ groups: {} }]), 'loaded'],
    ['a transport failure', game.transport(), 'failed'],
    ['a malformed body', game.malformed(), 'failed'],
  ])('the requests load answers %s with its outcome', async (_case, outcome, answer) => {
    const h = harness({ vonta: { getUseGroupsNotifications: scripted(outcome) } }, unchanged);
    expect(await h.run(createGroupActions(h.deps).getUserNotifications('groups'))).toBe(answer);
  });

  it.each<[string, Outcome, string]>([
    ['an accepted decision', game.ok({}), 'saved'],
    ['a refused code', game.refused(404, 'No hay una solicitud pendiente'), 'failed'],
    ['a transport failure', game.transport(), 'failed'],
  ])('a decision answers %s with its outcome', async (_case, outcome, answer) => {
    const h = harness({ vonta: { approvalGroup: scripted(outcome) } }, unchanged);
    const decide = createGroupActions(h.deps).approvalHandler({ ...request(1), approvalStatus: 2 });
    expect(await h.run(decide)).toBe(answer);
  });

  // message carries text only when the server refused the leave in words. Without words it is
  // null, and neither the transport error's own text nor that of a refused token is passed on, so
  // a page can show message as it stands.
  it.each<[string, Outcome, unknown]>([
    ['an accepted leave', game.ok({}), { outcome: 'saved', message: null }],
    [
      "the owner's refusal, with the server's words",
      game.refused(409, 'El creador del grupo no puede abandonarlo', 'Conflict'),
      { outcome: 'failed', message: 'El creador del grupo no puede abandonarlo' },
    ],
    [
      'a refusal without words',
      { reply: { status: 500, statusText: '', statusCode: 500, result: {} } },
      { outcome: 'failed', message: null },
    ],
    ['a transport failure', game.transport(), { outcome: 'failed', message: null }],
    ['a refused token', game.token401(), { outcome: 'failed', message: null }],
  ])('a leave answers %s', async (_case, outcome, answer) => {
    const h = harness({ vonta: { leave: scripted(outcome) } }, unchanged, storedSession);
    const leave = createGroupActions(h.deps).leaveGroup({ ...group(2), approvalStatus: 4 });
    expect(await h.run(leave)).toEqual(answer);
    await h.settle();
  });
});

/*
 * Checks how two thunks edit the player's list of team preferences, by running each on a prepared
 * list and comparing the whole list afterwards. In these cases a team stays listed while it is
 * followed or notified and is dropped once neither holds. Ids match whether they are numbers or
 * text. The two differ over loading: userSetFollowTeams raises and clears it, while
 * updateTeamPreference leaves it alone.
 */
import { createUserTeamActions } from '../actionsTeams';
import { harness, signedIn } from '../__fixtures__/fakeDeps';
import type { TeamPreference } from '../models';

/**
 * Defaults to a followed team without notifications, so rows spell out only the flags that differ.
 * The name comes out the same for 1 and '1', leaving the id's type as the only difference.
 */
const team = (idteam: number | string, fields: Partial<TeamPreference> = {}): TeamPreference => ({
  idteam,
  name: `T${idteam}`,
  img: 't.png',
  favorite: false,
  following: true,
  notification: false,
  ...fields,
});

describe('userSetFollowTeams', () => {
  // Columns are the case name, the held list, the team passed in, the action and the list
  // expected. In the second row the held team 1 has notification true and the given '1' has it
  // false; the result keeps the numeric id and the true flag, so the held record is updated, not
  // swapped for the given one.
  it.each<[string, TeamPreference[], TeamPreference, 'add' | 'remove', TeamPreference[]]>([
    ['add of a new team appends it', [team(1)], team(2), 'add', [team(1), team(2)]],
    [
      'add of a known unfollowed team (id as text) follows it once',
      [team(1, { following: false, notification: true })],
      team('1'),
      'add',
      [team(1, { following: true, notification: true })],
    ],
    [
      'remove of a notified team keeps it unfollowed',
      [team(1, { notification: true }), team(2)],
      team(1),
      'remove',
      [team(1, { notification: true, following: false }), team(2)],
    ],
    ['remove of a followed-only team drops it', [team(1), team(2)], team('2'), 'remove', [team(1)]],
    ['remove of an unknown team changes nothing', [team(1)], team(9), 'remove', [team(1)]],
  ])('%s', async (_case, list, given, action, expected) => {
    const h = harness({}, { ...signedIn, teamsPreference: list });
    await h.run(createUserTeamActions(h.deps).userSetFollowTeams({ team: given, action }));
    expect(h.seen).toEqual(['user_loading', 'USER_SET_FOLLOW_TEAMS']);
    expect(h.user().teamsPreference).toEqual(expected);
    expect(h.user().loading).toBe(false);
  });

  it('never changes the list it was given', async () => {
    const list = [team(1)];
    const h = harness({}, { ...signedIn, teamsPreference: list });
    await h.run(createUserTeamActions(h.deps).userSetFollowTeams({ team: team(2), action: 'add' }));
    // Looks at the array passed in, not at the slice: after team 2 is added it must still hold
    // team 1 alone.
    expect(list).toEqual([team(1)]);
  });
});

describe('updateTeamPreference', () => {
  // One active option among several is enough to count as on; off needs them all inactive.
  const on = [{ activo: false }, { activo: true }];
  const off = [{ activo: false }, { activo: false }];

  // For a team already held, its own following flag decides, not the given one's. In the fourth
  // row the given team says following true but the held one says false, so turning notifications
  // off drops it.
  it.each<[string, TeamPreference[], TeamPreference, { activo: unknown }[], TeamPreference[]]>([
    [
      'an active option on a new team appends it',
      [team(1)],
      team(2, { following: false, notification: true }),
      on,
      [team(1), team(2, { following: false, notification: true })],
    ],
    [
      'an active option on a known team sets its notification',
      [team(1)],
      team('1', { following: false, notification: true }),
      on,
      [team(1, { notification: true })],
    ],
    [
      'no active option on a followed team turns notifications off',
      [team(1, { notification: true })],
      team(1, { following: false }),
      off,
      [team(1, { notification: false })],
    ],
    [
      'no active option on a notified-only team drops it',
      [team(1, { following: false, notification: true }), team(2)],
      team(1),
      off,
      [team(2)],
    ],
    ['no active option on an unknown team changes nothing', [team(1)], team(9), off, [team(1)]],
  ])('%s', async (_case, list, given, options, expected) => {
    // Loading starts as true so that the last check can tell "left alone" from "cleared".
    const h = harness({}, { ...signedIn, teamsPreference: list, loading: true });
    await h.run(createUserTeamActions(h.deps).updateTeamPreference(given, options));
    expect(h.seen).toEqual(['user_update_teamreference']);
    expect(h.user().teamsPreference).toEqual(expected);
    expect(h.user().loading).toBe(true);
  });
});

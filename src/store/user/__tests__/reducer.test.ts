/*
 * Drives the user reducer with lists of actions and checks the state that comes out. The cases pin
 * the action type strings, how each action treats loading and error, and which objects keep their
 * identity. The sign-out group builds one fully populated state and separates what ends with the
 * game session from what stays with the device. It also follows the mark that tells a session
 * ended by the server from a sign-out the player chose.
 */
import { initialState, userReducer } from '../reducer';
import * as T from '../types';
import type { UserAction, UserState } from '../types';

/**
 * Applies the actions from left to right, so their order in a list is part of the test. The
 * reducer is passed bare and therefore also receives the index and the array; an optional third
 * parameter added to it would pick up the index.
 */
const reduce = (actions: UserAction[], from: UserState = initialState) =>
  actions.reduce(userReducer, from);

/**
 * Serves both as the payload that opens the device session and as what must remain after sign-out,
 * so a field added here is checked for survival too.
 */
const deviceSession = {
  appId: 42,
  fcmToken: 'push-1',
  idTeam: 8,
  idTournament: 3,
  topicGeneral: true,
  teamsPreference: [
    { idteam: 8, name: 'Boca', img: 'b.png', favorite: true, following: true, notification: false },
  ],
  idTeamFavorite: 8,
};

describe('user reducer', () => {
  it('has the action types the rest of the app dispatches', () => {
    // Compared with literal strings, because a check against the constants themselves would still
    // pass after a value changed.
    expect([
      T.USER_LOADING,
      T.USER_ERROR,
      T.USER_GET_STATS,
      T.USER_SET_SESSION_VONTA,
      T.USER_SET_SESSION_QEL,
      T.USER_LOGOUT,
    ]).toEqual([
      'user_loading',
      'user_error',
      'get_stats',
      'set_session_vonta',
      'set_session_qel',
      'logout',
    ]);
    expect([
      T.USER_ADD_GROUPS,
      T.USER_SET_NOTIFICATIONS,
      T.USER_SET_FOLLOW_TEAMS,
      T.USER_LEAVE_GROUP,
    ]).toEqual(['add_groups', 'set_notifications', 'USER_SET_FOLLOW_TEAMS', 'leave_group']);
    // The strings can't be worked out from the constant names: USER_INITAPP, for one, is
    // 'set_initapp'.
    expect([
      T.USER_UPDATE_REQUEST,
      T.USER_UPDATE_TEAMPREFERENCE,
      T.USER_SET_NOTIFICATION_USER,
      T.USER_INITAPP,
      T.USER_MARK_GROUP,
    ]).toEqual([
      'user_update_request',
      'user_update_teamreference',
      'set_notification_user',
      'set_initapp',
      'mark_group',
    ]);
  });

  it('marks a group on a new list with a copy, leaving the old records as they were', () => {
    const mine = { id_group: 1, group: 'Los Pibes', user_status: 'Aceptar', token: '#PIB3S1' };
    const other = { id_group: 2, group: 'La Peña', user_status: 'Pendiente' };
    const before = reduce([
      {
        type: T.USER_ADD_GROUPS,
        payload: { groups: [mine, other] as never, requestGroup: true },
      },
    ]);
    // The id is passed as text while the record holds the number 1, and the two must still match.
    const after = userReducer(before, {
      type: T.USER_MARK_GROUP,
      payload: { idGroup: '1', message: 'Ya estas Dentro del Grupo' },
    });

    // The list and the marked record must be new objects, while the record that didn't change is
    // shared by reference with the old list.
    expect(after.groups).not.toBe(before.groups);
    expect(after.groups[0]).toEqual({ ...mine, message: 'Ya estas Dentro del Grupo' });
    expect(before.groups[0]).not.toHaveProperty('message');
    expect(after.groups[1]).toBe(before.groups[1]);
    // The next load of the groups brings them back unmarked.
    const reloaded = userReducer(after, {
      type: T.USER_ADD_GROUPS,
      payload: { groups: [mine, other] as never, requestGroup: true },
    });
    expect(reloaded.groups[0]).not.toHaveProperty('message');
  });

  it('answers the very same state for an action of another slice', () => {
    const state = reduce([{ type: T.USER_LOADING }]);
    // Identity matters here, not just equality: Redux tells a changed slice by its reference, so a
    // fresh copy would count as a change.
    expect(userReducer(state, { type: 'get_articles' })).toBe(state);
    expect(userReducer(undefined, { type: '@@INIT' })).toBe(initialState);
  });

  it('keeps the error record of USER_ERROR exactly and clears loading', () => {
    const error = { hasError: true, name: '', message: 'Invalid Token', status: 401 };
    const state = reduce([{ type: T.USER_LOADING }, { type: T.USER_ERROR, payload: { error } }]);
    expect(state.error).toEqual(error);
    expect(state.loading).toBe(false);
  });

  // Columns are the case name, the action and the fields expected after it. The match is partial,
  // so rows that leave out error, such as INITAPP, make no claim about it.
  it.each<[string, UserAction, Partial<UserState>]>([
    [
      'GET_STATS',
      { type: T.USER_GET_STATS, payload: [{ title: 't', legend: 'l', icon: 'i', body: 1 }] },
      { loading: false, error: false },
    ],
    [
      'ADD_GROUPS',
      { type: T.USER_ADD_GROUPS, payload: { groups: [], requestGroup: false } },
      { loading: false, error: false, requestGroup: false },
    ],
    [
      'SET_NOTIFICATIONS',
      { type: T.USER_SET_NOTIFICATIONS, payload: { groups: { pendings: [] } } },
      { loading: false, error: false },
    ],
    [
      'USER_SET_FOLLOW_TEAMS',
      { type: T.USER_SET_FOLLOW_TEAMS, payload: [] },
      { loading: false, error: false },
    ],
    ['LEAVE_GROUP', { type: T.USER_LEAVE_GROUP, payload: [] }, { loading: false, error: false }],
    [
      'SET_NOTIFICATION_USER',
      { type: T.USER_SET_NOTIFICATION_USER, payload: false },
      { loading: false, error: false, fbNotification: false },
    ],
    [
      'SET_SESSION_QEL',
      { type: T.USER_SET_SESSION_QEL, payload: deviceSession },
      { loading: false, ...deviceSession },
    ],
    [
      'UPDATE_TEAMPREFERENCE (leaves loading)',
      { type: T.USER_UPDATE_TEAMPREFERENCE, payload: [] },
      { loading: true, error: false },
    ],
    ['INITAPP (leaves loading)', { type: T.USER_INITAPP }, { loading: true, init: true }],
  ])('%s after LOADING', (_name, action, expected) => {
    const failed = {
      type: T.USER_ERROR,
      payload: { error: { hasError: true, message: 'x' } },
    } as const;
    // Loading is true when the action under test arrives, so loading false in a row can only be
    // that action's doing, and loading true shows that it left the flag alone.
    const state = reduce([failed, { type: T.USER_LOADING }, action]);
    expect(state).toMatchObject(expected);
  });

  it('lets the session flags win over a user record that carries its own', () => {
    // The payload's flags contradict the expected ones on purpose, so they must be set after the
    // payload is merged. updAvatar relies on this: it sends the whole user slice back as the
    // payload while loading is still true, and this action is what clears it.
    const state = reduce([
      { type: T.USER_LOADING },
      {
        type: T.USER_SET_SESSION_VONTA,
        payload: {
          id: 7,
          name: 'Ana',
          loading: true,
          isLoggedIn: false,
          error: { hasError: true },
        },
      },
    ]);
    expect(state).toMatchObject({
      id: 7,
      name: 'Ana',
      loading: false,
      isLoggedIn: true,
      sessionChecked: true,
      error: false,
    });
  });

  it('lets USER_UPDATE_REQUEST merge fields but not set loading or error', () => {
    // The cast lets loading and error past the type check. Of the three fields only idTournament
    // may get through, and loading still ends as false although USER_LOADING came first.
    const state = reduce([
      { type: T.USER_LOADING },
      {
        type: T.USER_UPDATE_REQUEST,
        payload: { idTournament: 5, loading: true, error: { hasError: true } } as never,
      },
    ]);
    expect(state).toMatchObject({ idTournament: 5, loading: false, error: false });
  });

  it('replaces nested records whole', () => {
    const pendings = [{ id: 1 }] as never;
    const state = reduce([{ type: T.USER_SET_NOTIFICATIONS, payload: { groups: { pendings } } }]);
    // Nothing from the earlier notifications is merged in, which is why getUserNotifications and
    // approvalHandler spread the held record into their payloads themselves.
    expect(state.notifications).toEqual({ groups: { pendings } });
  });

  describe('sign-out', () => {
    // Gives the fields a value that sign-out has to either clear or keep, so neither result can
    // pass by default. The error comes last because several of the earlier actions would reset it.
    // The state is shared by the tests below, which must not change it.
    const signedIn = reduce([
      { type: T.USER_SET_SESSION_QEL, payload: deviceSession },
      {
        type: T.USER_SET_SESSION_VONTA,
        payload: {
          id: 7,
          name: 'Ana',
          username: 'ana',
          email: 'a@b.c',
          avatar: 'a.svg',
          wizard: 1,
        },
      },
      {
        type: T.USER_ADD_GROUPS,
        payload: { groups: [{ id_group: 1 } as never], requestGroup: false },
      },
      { type: T.USER_GET_STATS, payload: [{ title: 't', legend: 'l', icon: 'i', body: 1 }] },
      { type: T.USER_SET_NOTIFICATIONS, payload: { groups: { pendings: [{ id: 3 } as never] } } },
      { type: T.USER_SET_NOTIFICATION_USER, payload: false },
      { type: T.USER_INITAPP },
      { type: T.USER_ERROR, payload: { error: { hasError: true, message: 'x' } } },
    ]);
    const out = userReducer(signedIn, { type: T.USER_LOGOUT });

    it('ends the game session and its data', () => {
      // requestGroup has to return to true from the false set above: getUserGroups answers at once
      // while it is false, so the next player's groups would never be fetched.
      expect(out).toMatchObject({
        name: '',
        isLoggedIn: false,
        sessionChecked: false,
        groups: [],
        notifications: { groups: { pendings: [] } },
        stats: [],
        loading: false,
        requestGroup: true,
        error: { hasError: false },
      });
      // The partial match above ignores extra fields, so the absence of the account's own fields
      // needs a separate check.
      for (const field of ['id', 'username', 'email', 'avatar', 'wizard']) {
        expect(out).not.toHaveProperty(field);
      }
    });

    it('keeps the device session, the permission flag and the start-up mark', () => {
      expect(out).toMatchObject({ ...deviceSession, fbNotification: false, init: true });
      // Equal in content but a new array, so the signed-out state doesn't share its list with the
      // old one.
      expect(out.teamsPreference).not.toBe(signedIn.teamsPreference);
    });

    describe('the mark of a session the server ended', () => {
      const ENDED = { type: T.USER_LOGOUT, payload: { sessionEnded: true } } as const;
      const PLAIN = { type: T.USER_LOGOUT } as const;
      const SIGN_IN = {
        type: T.USER_SET_SESSION_VONTA,
        payload: { id: 8, name: 'Bea', username: 'bea', email: 'b@c.d', avatar: 'b.svg' },
      } as const;

      // Columns are the case name, the starting state, the actions and whether the mark is set at
      // the end. Only a sign-out that closes an open session decides the mark: in the fourth row
      // the first ENDED sets it, and the two sign-outs after it find no session and change
      // nothing. Such repeats do occur when several calls are refused at once.
      it.each<[string, UserState, UserAction[], boolean]>([
        ['a refused token of an open session sets it', signedIn, [ENDED], true],
        ['a sign-out the player asked for does not', signedIn, [PLAIN], false],
        ['no open session, nothing ended', initialState, [ENDED], false],
        ["a second sign-out keeps the first one's mark", signedIn, [ENDED, PLAIN, ENDED], true],
        ['the next sign-in clears it', signedIn, [ENDED, SIGN_IN], false],
        [
          'a later refusal of the new session sets it again',
          signedIn,
          [ENDED, SIGN_IN, ENDED],
          true,
        ],
      ])('%s', (_case, from, actions, ended) => {
        // Comparing with true lets a missing mark count the same as false.
        expect(reduce(actions, from).sessionEnded === true).toBe(ended);
      });
    });

    it('adds no device fields that were never set', () => {
      const bare = userReducer(initialState, { type: T.USER_LOGOUT });
      expect(bare).toEqual(initialState);
      // toEqual treats a key holding undefined as absent, so this makes sure sign-out doesn't add
      // the init key at all.
      expect(bare).not.toHaveProperty('init');
    });
  });
});

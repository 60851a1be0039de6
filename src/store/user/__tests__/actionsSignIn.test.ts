/*
 * Exercises sign-in by form and by social account, and account creation in both its forms, through
 * createSignInActions. A sign-in sends the credentials with loginForm and, on success, stores the
 * session and marks the slice; new accounts pass through signUp first and stop there if it fails.
 * After a failed login the slice gets the attempt without its password, which waits in the
 * pendingSignUp module for a single taker. createAccount differs from signUp in answering its page
 * directly and leaving the slice's error alone.
 */
import { captureLogs } from '../../../../jest/logs';
import { config } from '../../../config';
import { createSignInActions } from '../actionsSignIn';
import { clearPendingSignUp, takePendingSignUp } from '../pendingSignUp';
import { game, harness, scripted, storedSession, type Outcome } from '../__fixtures__/fakeDeps';

let logs: ReturnType<typeof captureLogs>;
// The pending password is module state that outlives a harness, so it is cleared here; otherwise
// one test's failed login could satisfy or break another's check.
beforeEach(() => {
  logs = captureLogs();
  clearPendingSignUp();
});
afterEach(() => logs.restore());

const session = {
  token: 'tok-new',
  user: {
    id: 7,
    name: 'Ana',
    username: 'ana',
    email: 'ana@ejemplo.com',
    avatar: 'a.svg',
    wizard: 0,
  },
};
/**
 * The accented letters show that the credentials reach the server call exactly as typed, without
 * being encoded or stripped.
 */
const input = { email: 'ñandú@ejemplo.com', password: 'contraseña', remember: true };

describe('login', () => {
  it('signs in with the API key body and the typed credentials, then stores the session', async () => {
    const loginForm = scripted(game.ok(session));
    const h = harness({ vonta: { loginForm } });
    await h.run(createSignInActions(h.deps).login(input));
    // The typed credentials travel as separate arguments, not in the body. The body turns remember
    // into rememberMe and names the method "Form", which social sign-ins replace.
    expect(loginForm).toHaveBeenCalledWith(
      { apiKeyToken: config.vontaApiKey, rememberMe: true, method: 'Form' },
      'ñandú@ejemplo.com',
      'contraseña',
    );
    expect(h.seen).toEqual(['user_loading', 'set_session_vonta']);
    expect(JSON.parse(h.session.text ?? 'null')).toEqual(session);
    expect(h.user()).toMatchObject({ id: 7, isLoggedIn: true, error: false, loading: false });
  });

  it('counts a body status 200 as success whatever the HTTP status was', async () => {
    // The two codes disagree on purpose: status 200 belongs to the body and statusCode 201 to
    // HTTP. Sign-in goes by the first, so this reply signs the player in.
    const reply: Outcome = {
      reply: { status: 200, statusText: 'Created', statusCode: 201, result: session },
    };
    const h = harness({ vonta: { loginForm: scripted(reply) } });
    await h.run(createSignInActions(h.deps).login(input));
    expect(h.user().isLoggedIn).toBe(true);
  });

  // The expected fields are spread over a default that accepts any text as message, so rows
  // without a message leave it open. Failures without a server reply have status undefined.
  it.each<[string, Outcome, Record<string, unknown>]>([
    [
      'a wrong password (401)',
      game.token401(),
      { name: '', message: 'Invalid Token', status: 401 },
    ],
    [
      'an unknown e-mail (409)',
      game.refused(409, 'No existe el email', 'Conflict'),
      { name: 'Conflict', message: 'No existe el email', status: 409 },
    ],
    ['a transport failure', game.transport(), { name: 'TypeError', status: undefined }],
    ['a body that is not JSON', game.malformed(), { name: 'SyntaxError', status: undefined }],
  ])('reports %s with the attempt as detail, never signing out', async (_case, outcome, error) => {
    // A stored session is present so that the 401 could do damage: for a login it means wrong
    // credentials, not an expired token, and the old session must remain untouched.
    const h = harness({ vonta: { loginForm: scripted(outcome) } }, {}, storedSession);
    await h.run(createSignInActions(h.deps).login(input));
    await h.settle();
    expect(h.seen).toEqual(['user_error']);
    // toEqual is strict about extra keys with a value, so a password slipping into detail would
    // fail here.
    expect(h.user().error).toEqual({
      hasError: true,
      message: expect.any(String),
      ...error,
      detail: { email: input.email, remember: true },
    });
    expect(h.session.text).toBe(storedSession);
    expect(h.navigate).not.toHaveBeenCalled();
    expect(logs.lines).toEqual([]);
  });
});

describe('the password of a failed sign-in', () => {
  // A function, so that each test gets its own stub.
  const refused = () => scripted(game.refused(409, 'No existe el email', 'Conflict'));

  it('stays out of the store and waits in memory, with its e-mail, for one taker', async () => {
    const h = harness({ vonta: { loginForm: refused() } });
    await h.run(createSignInActions(h.deps).login(input));
    // Searches the text of the whole state, not just the error, so the password may not sit in any
    // slice.
    expect(JSON.stringify(h.store.getState())).not.toContain('contraseña');
    expect(h.user().error).toMatchObject({ detail: { email: 'ñandú@ejemplo.com' } });
    expect(takePendingSignUp()).toEqual({ email: 'ñandú@ejemplo.com', password: 'contraseña' });
    // Taking also empties the slot, so the second call gets null and the password cannot be used
    // twice.
    expect(takePendingSignUp()).toBeNull();
  });

  it('of a social account (its provider id) is kept out of the store the same way', async () => {
    const h = harness({ vonta: { loginForm: refused() } });
    // The provider's id takes the place of a password, so it needs the same care. isNewUser is
    // false, which skips account creation and goes straight to the refused login.
    const facebook = { id: 'fb-id', email: 'f@ejemplo.com', name: 'F', isNewUser: false };
    await h.run(createSignInActions(h.deps).loginFacebook(facebook));
    expect(JSON.stringify(h.store.getState())).not.toContain('fb-id');
    expect(h.user().error).toMatchObject({
      detail: { email: 'f@ejemplo.com', name: 'F', method: 'Social' },
    });
    expect(takePendingSignUp()).toEqual({ email: 'f@ejemplo.com', password: 'fb-id' });
  });

  it('is replaced by a later failed attempt and dropped by a successful sign-in', async () => {
    const h = harness({ vonta: { loginForm: refused() } });
    const actions = createSignInActions(h.deps);
    await h.run(actions.login(input));
    await h.run(actions.login({ email: 'otro@ejemplo.com', password: 'otra' }));
    expect(takePendingSignUp()).toEqual({ email: 'otro@ejemplo.com', password: 'otra' });

    // Fills the slot again, since the take above emptied it and the final null would otherwise
    // prove nothing.
    await h.run(actions.login(input));
    // A second harness succeeds where the first failed. The slot is shared between them, so this
    // success can drop what the other left.
    const later = harness({ vonta: { loginForm: scripted(game.ok(session)) } });
    await later.run(createSignInActions(later.deps).login(input));
    expect(takePendingSignUp()).toBeNull();
  });
});

describe('account creation', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'an input with a device id',
      { email: 'ana.b@ejemplo.com', password: 'pw', externalId: 57 },
      { username: 'ana.b', name: 'ana.b', idExternal: '57', method: 'Form' },
    ],
    [
      'an input with device id 0',
      { email: 'ana@ejemplo.com', password: 'pw', externalId: 0 },
      { idExternal: 'null' },
    ],
    [
      'an input without device id',
      { email: 'ana@ejemplo.com', password: 'pw' },
      { idExternal: 'null' },
    ],
    [
      'an e-mail without at sign',
      { email: 'anita', password: 'pw', method: 'Form' },
      { username: 'anita', name: 'anita' },
    ],
  ])('builds the body from %s', async (_case, given, expected) => {
    const signUp = scripted(game.ok({}, 201));
    const h = harness({ vonta: { signUp } });
    // Called directly and not through run: registerAccount returns a promise itself, and its
    // answer tells the callers whether to go on to the sign-in.
    await expect(createSignInActions(h.deps).registerAccount(given as never)).resolves.toEqual({
      status: true,
    });
    expect(signUp.mock.calls[0][0]).toMatchObject({
      email: given.email,
      password: 'pw',
      avatar: `${config.avatarUrl}/v2/human/500.svg`,
      ...expected,
    });
  });

  it('signUp signs in after the account is created', async () => {
    // Status 200 is accepted for a creation just like the 201 used in the other tests.
    const signUp = scripted(game.ok({}, 200));
    const loginForm = scripted(game.ok(session));
    const h = harness({ vonta: { signUp, loginForm } });
    await h.run(createSignInActions(h.deps).signUp({ ...input, externalId: 42, method: 'Form' }));
    expect(loginForm).toHaveBeenCalledTimes(1);
    expect(h.user().isLoggedIn).toBe(true);
  });

  it.each<[string, Outcome]>([
    ['refused', game.refused(409, 'El email ya existe', 'Conflict')],
    ['failing in transport', game.transport()],
  ])('signUp stops before any sign-in when creation is %s', async (_case, outcome) => {
    // The login is scripted to succeed, so an attempt made despite the failed creation would show
    // as a sign-in.
    const loginForm = scripted(game.ok(session));
    const h = harness({ vonta: { signUp: scripted(outcome), loginForm } });
    await h.run(createSignInActions(h.deps).signUp({ ...input, externalId: 42 }));
    expect(loginForm).not.toHaveBeenCalled();
    expect(h.seen).toEqual(['user_error']);
    expect(h.user().error).toMatchObject({ hasError: true });
    // A failed creation is logged as well as reported, whereas a failed login logs nothing.
    expect(logs.lines[0]).toMatch(/^ERROR =>/);
  });
});

describe('account creation from its own page', () => {
  const page = { ...input, externalId: 42, method: 'Form' };

  it('creates the account, signs in and answers saved', async () => {
    const signUp = scripted(game.ok({}, 201));
    const loginForm = scripted(game.ok(session));
    const h = harness({ vonta: { signUp, loginForm } });
    await expect(h.run(createSignInActions(h.deps).createAccount(page))).resolves.toEqual({
      outcome: 'saved',
    });
    // The login reuses the e-mail and password the page has just registered, so the user need not
    // type them again.
    expect(loginForm).toHaveBeenCalledWith(expect.anything(), input.email, input.password);
    expect(h.user()).toMatchObject({ isLoggedIn: true, error: false });
  });

  // The columns are the creation outcome, the sign-in outcome and the text for the page. Text is
  // passed on from whichever step the server refused; a failure without a readable reply gives
  // undefined, leaving the wording to the page.
  it.each<[string, Outcome, Outcome, string | undefined]>([
    [
      "a refused creation, with the server's text",
      game.refused(409, 'El email ya está registrado', 'Conflict'),
      game.ok(session),
      'El email ya está registrado',
    ],
    ['a creation lost in transport', game.transport(), game.ok(session), undefined],
    ['a creation answered with no JSON', game.malformed(), game.ok(session), undefined],
    [
      'a refused sign-in after the creation',
      game.ok({}, 201),
      game.refused(500, 'Servidor caído'),
      'Servidor caído',
    ],
  ])('answers %s to the page and files nothing', async (_case, created, signedIn, text) => {
    const h = harness({ vonta: { signUp: scripted(created), loginForm: scripted(signedIn) } });
    const answer = await h.run(createSignInActions(h.deps).createAccount(page));
    expect(answer).toEqual({ outcome: 'failed', serverMessage: text });
    // The sign-in form beneath reads the slice's error: nothing of this may reach it.
    expect(h.seen).not.toContain('user_error');
    // isLoggedIn stays false even in the last row, where the account already exists by the time
    // its sign-in is refused.
    expect(h.user()).toMatchObject({ isLoggedIn: false, error: { hasError: false } });
    expect(logs.lines[0]).toMatch(/^ERROR =>/);
  });
});

describe('social sign-ins', () => {
  // The three providers deliver differently shaped inputs: Google nests uid and email under user,
  // the others are flat. The tests expect them all to end in the same e-mail and password pair.
  const google = {
    user: { uid: 'g-uid', email: 'g@ejemplo.com', displayName: 'G' },
    externalId: 42,
    remember: true,
  };
  const facebook = { id: 'fb-id', email: 'f@ejemplo.com', name: 'F', externalId: 42 };
  const apple = { id: 'apple-uid', email: 'a@ejemplo.com', externalId: 42 };

  // Each row wraps its action so that the same body can run it for a new and for a returning user.
  // The last two columns are the credentials expected, the password being the provider's id.
  it.each([
    [
      'loginGmail',
      (a: ReturnType<typeof createSignInActions>, isNewUser: boolean) =>
        a.loginGmail({ ...google, isNewUser }),
      'g@ejemplo.com',
      'g-uid',
    ],
    [
      'loginFacebook',
      (a: ReturnType<typeof createSignInActions>, isNewUser: boolean) =>
        a.loginFacebook({ ...facebook, isNewUser }),
      'f@ejemplo.com',
      'fb-id',
    ],
    [
      'loginApple',
      (a: ReturnType<typeof createSignInActions>, isNewUser: boolean) =>
        a.loginApple({ ...apple, isNewUser }),
      'a@ejemplo.com',
      'apple-uid',
    ],
  ] as const)(
    '%s registers a new account, then signs in with the method "Social"',
    async (_name, make, email, password) => {
      const signUp = scripted(game.ok({}, 201));
      const loginForm = scripted(game.ok(session));
      const h = harness({ vonta: { signUp, loginForm } });
      await h.run(make(createSignInActions(h.deps), true));
      // Creation and login must send the same pair, because the login right after can only match
      // what was registered. Device id 42 goes out as the text "42".
      expect(signUp.mock.calls[0][0]).toMatchObject({
        email,
        password,
        method: 'Social',
        idExternal: '42',
      });
      expect(loginForm).toHaveBeenCalledWith(
        expect.objectContaining({ method: 'Social' }),
        email,
        password,
      );
      expect(h.user().isLoggedIn).toBe(true);

      // For a returning user no signUp stub is given, so the flow has to reach the login without
      // trying to create the account.
      const returning = harness({ vonta: { loginForm: scripted(game.ok(session)) } });
      await returning.run(make(createSignInActions(returning.deps), false));
      expect(returning.user().isLoggedIn).toBe(true);
    },
  );

  it.each([
    [
      'loginGmail',
      (a: ReturnType<typeof createSignInActions>) => a.loginGmail({ ...google, isNewUser: true }),
    ],
    [
      'loginFacebook',
      (a: ReturnType<typeof createSignInActions>) =>
        a.loginFacebook({ ...facebook, isNewUser: true }),
    ],
    [
      'loginApple',
      (a: ReturnType<typeof createSignInActions>) => a.loginApple({ ...apple, isNewUser: true }),
    ],
  ] as const)('%s stops at a failed account creation and reports it', async (_name, make) => {
    const loginForm = scripted(game.ok(session));
    const h = harness({ vonta: { signUp: scripted(game.refused(500, 'caído')), loginForm } });
    await h.run(make(createSignInActions(h.deps)));
    expect(loginForm).not.toHaveBeenCalled();
    // One user_error and nothing else: the creation failure is filed once with the server's
    // message and status, and the login that would have succeeded is never reached.
    expect(h.seen).toEqual(['user_error']);
    expect(h.user().error).toMatchObject({ hasError: true, message: 'caído', status: 500 });
  });
});

/*
 * Runs getUserStats against scripted server outcomes and checks what it answers, dispatches and
 * leaves in the user slice. Each test hands a fake stats call and a starting user state to the
 * harness, runs the thunk through it, then reads the recorded action types and the resulting
 * state. The sign-out tests also wait for the harness to settle before reading, so that the logout
 * has landed.
 */
import { createUserStatsActions } from '../actionsStats';
import {
  game,
  harness,
  scripted,
  signedIn,
  storedSession,
  type Outcome,
} from '../__fixtures__/fakeDeps';

const widget = { title: 'Puntos', legend: 'totales', icon: 'trophy.png', body: 12, classCss: 'x' };

describe('getUserStats', () => {
  // Columns are the case name, the scripted outcome, the exact action sequence and the user fields
  // expected. In the third row the transport status is 200 but statusCode is 404, and 404 is what
  // the error must record.
  it.each<[string, Outcome, string[], Record<string, unknown>]>([
    [
      'an accepted list',
      game.ok([widget]),
      ['user_loading', 'get_stats'],
      { stats: [widget], error: false },
    ],
    [
      'an accepted reply without result',
      game.ok(undefined),
      ['user_loading', 'get_stats'],
      { stats: [] },
    ],
    [
      'a refused code, status from statusCode',
      { reply: { status: 200, statusText: '', statusCode: 404, message: 'No' } },
      ['user_loading', 'user_error'],
      { error: { hasError: true, name: '', message: 'No', status: 404 } },
    ],
    [
      'a transport failure',
      game.transport(),
      ['user_loading', 'user_error'],
      { error: expect.objectContaining({ name: 'TypeError' }) },
    ],
    [
      'a malformed body',
      game.malformed(),
      ['user_loading', 'user_error'],
      { error: expect.objectContaining({ name: 'SyntaxError' }) },
    ],
  ])('%s', async (_case, outcome, types, expected) => {
    const stats = scripted(outcome);
    const h = harness({ vonta: { stats } }, signedIn);
    const answer = await h.run(createUserStatsActions(h.deps).getUserStats(7));
    expect(stats).toHaveBeenCalledWith(7);
    // Derived from the row: a sequence containing get_stats means 'loaded', any other means
    // 'failed'.
    expect(answer).toBe(types.includes('get_stats') ? 'loaded' : 'failed');
    expect(h.seen).toEqual(types);
    expect(h.user()).toMatchObject({ ...expected, loading: false });
  });

  it('loads only when no widgets are held, unless forced', async () => {
    const stats = scripted(game.ok([widget, widget]));
    // One widget is held and the server offers two, so a final length of 2 shows that the forced
    // load replaced the list; appending would give 3.
    const h = harness({ vonta: { stats } }, { ...signedIn, stats: [widget] });
    const { getUserStats } = createUserStatsActions(h.deps);
    await expect(h.run(getUserStats(7))).resolves.toBe('loaded');
    // Not even user_loading may appear when the held list is enough.
    expect(h.seen).toEqual([]);
    await h.run(getUserStats(7, true));
    expect(h.user().stats).toHaveLength(2);
  });

  it('on a refused token reports before the sign-out, which then clears it', async () => {
    const h = harness({ vonta: { stats: scripted(game.token401()) } }, signedIn, storedSession);
    await h.run(createUserStatsActions(h.deps).getUserStats(7));
    await h.settle();
    // The order matters: logout resets the error, so a user_error arriving after it would leave
    // the signed-out slice showing a failure.
    expect(h.seen).toEqual(['user_loading', 'user_error', 'logout']);
    expect(h.user()).toMatchObject({
      isLoggedIn: false,
      loading: false,
      error: { hasError: false },
    });
    expect(h.navigate.mock.calls).toEqual([['Auth']]);
  });

  it('files nothing from a reply that lands after another call already signed out', async () => {
    // Declared ahead of its value because the fake reply needs the harness and the harness needs
    // the fake; it is assigned before the thunk runs.
    let h: ReturnType<typeof harness> | undefined;
    const stats = jest.fn(async () => {
      // Another refused call ends the session while this one is out.
      await h!.deps.handleError({ name: '', message: 'Invalid Token', status: 401 });
      await h!.settle();
      const refused = game.token401();
      return 'reply' in refused ? refused.reply : undefined;
    });
    h = harness({ vonta: { stats } }, signedIn, storedSession);
    await expect(h.run(createUserStatsActions(h.deps).getUserStats(7))).resolves.toBe('failed');
    await h.settle();
    // One logout comes from the other call and one from this reply's own 401. No user_error stands
    // between them, since the session it belonged to is gone.
    expect(h.seen).toEqual(['user_loading', 'logout', 'logout']);
    expect(h.user()).toMatchObject({
      isLoggedIn: false,
      loading: false,
      error: { hasError: false },
    });
  });
});

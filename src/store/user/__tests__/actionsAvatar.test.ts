/*
 * Checks the avatar upload against the harness's real reducer and failure path. The first group
 * follows one upload through to the request, the stored session and the slice, with success and
 * failure of both server and storage. The second group ends the session while the upload or the
 * session read is still pending, and checks that the late result reaches neither the slice nor the
 * stored session. The recorded action types show what was filed, so an unwanted extra action fails
 * a test even when the final state looks right.
 */
import { createAvatarActions } from '../actionsAvatar';
import {
  football,
  harness,
  scripted,
  signedIn,
  storedSession,
  type Outcome,
} from '../__fixtures__/fakeDeps';

const NEW = 'https://cdn/avatars/7.jpg';

describe('updAvatar', () => {
  it.each([
    ['ios', 'file:///var/mobile/pic.jpg', '/var/mobile/pic.jpg'],
    ['android', 'file:///data/pic.jpg', 'file:///data/pic.jpg'],
    ['web', 'blob:http://localhost/3f2a', 'blob:http://localhost/3f2a'],
  ])('on %s uploads %s from %s under the game account id', async (os, picked, sent) => {
    const uploadAvatar = scripted(football.ok({ avatar: NEW }, 201));
    const h = harness({ qel: { uploadAvatar } }, signedIn, storedSession);
    await h.run(
      createAvatarActions(h.deps).updAvatar({ data: { uri: picked, type: 'image/png' }, os }),
    );
    // 7 is the `id` of `signedIn`; its `appId` is 42, so sending the wrong identifier fails here.
    expect(uploadAvatar).toHaveBeenCalledWith(7, {
      key: 'image_avatar',
      value: { type: 'image/png', uri: sent },
    });
  });

  it('rewrites the stored session in one write and shows the new picture', async () => {
    const h = harness(
      { qel: { uploadAvatar: scripted(football.ok({ avatar: NEW })) } },
      signedIn,
      storedSession,
    );
    // The spies still call the real methods, so the stored text changes and can be checked below.
    const writes = jest.spyOn(h.session, 'write');
    const removes = jest.spyOn(h.session, 'remove');
    const outcome = await h.run(
      createAvatarActions(h.deps).updAvatar({ data: { uri: 'file:///p.jpg' }, os: 'ios' }),
    );
    expect(outcome).toBe('saved');
    // One write with no removal means there is no moment at which the session is gone from the
    // store.
    expect(writes).toHaveBeenCalledTimes(1);
    expect(removes).not.toHaveBeenCalled();
    // The token and the other user fields must survive; only `avatar` moves from `old.svg` to the
    // new address. The `'null'` fallback makes a missing session fail the comparison instead of
    // the parse.
    expect(JSON.parse(h.session.text ?? 'null')).toEqual({
      ...JSON.parse(storedSession),
      user: { ...JSON.parse(storedSession).user, avatar: NEW },
    });
    expect(h.seen).toEqual(['user_loading', 'set_session_vonta']);
    // `appId` is absent from the stored session, so its survival shows that the slice was merged,
    // not replaced.
    expect(h.user()).toMatchObject({ avatar: NEW, loading: false, isLoggedIn: true, appId: 42 });
  });

  it('without a stored session only updates the slice', async () => {
    const h = harness(
      { qel: { uploadAvatar: scripted(football.ok({ avatar: NEW })) } },
      signedIn,
      null,
    );
    await h.run(
      createAvatarActions(h.deps).updAvatar({ data: { uri: 'file:///p.jpg' }, os: 'ios' }),
    );
    // A missing session must stay missing: a record made from the avatar alone would have no
    // token.
    expect(h.session.text).toBeNull();
    expect(h.user().avatar).toBe(NEW);
  });

  it.each<[string, Outcome]>([
    ['a refused code', football.refused(500, 'caído')],
    ['a bodiless 401 (never signs out)', football.bodiless401()],
    ['a failed request', football.failed()],
    ['a reply without the new address', football.ok({})],
  ])('on %s keeps the old picture and never leaves the loading mark', async (_case, outcome) => {
    const h = harness({ qel: { uploadAvatar: scripted(outcome) } }, signedIn, storedSession);
    const answer = await h.run(
      createAvatarActions(h.deps).updAvatar({ data: { uri: 'file:///p.jpg' }, os: 'ios' }),
    );
    // Gives a wrongly started sign-out time to show itself before the checks that none happened.
    await h.settle();
    expect(answer).toBe('failed');
    // `user_error` is what ends the loading mark here, and no `logout` may follow it, even for the
    // 401.
    expect(h.seen).toEqual(['user_loading', 'user_error']);
    expect(h.user()).toMatchObject({ avatar: signedIn.avatar, loading: false, isLoggedIn: true });
    expect(h.session.text).toBe(storedSession);
    expect(h.navigate).not.toHaveBeenCalled();
  });

  it('shows the new picture even when the stored session cannot be rewritten', async () => {
    const h = harness(
      { qel: { uploadAvatar: scripted(football.ok({ avatar: NEW })) } },
      signedIn,
      storedSession,
    );
    // Set after the harness is built and before the run, so the upload succeeds and only the write
    // fails.
    h.session.failWrites = new Error('keychain locked');
    await h.run(
      createAvatarActions(h.deps).updAvatar({ data: { uri: 'file:///p.jpg' }, os: 'ios' }),
    );
    expect(h.user()).toMatchObject({ avatar: NEW, loading: false });
    expect(h.session.text).toBe(storedSession);
  });
});

describe('updAvatar after its session ended', () => {
  const refusedToken = { name: '', message: 'Invalid Token', status: 401 };

  it.each<[string, Outcome]>([
    ['an accepted upload', football.ok({ avatar: NEW })],
    ['a refused upload', football.refused(500, 'caído')],
  ])('%s that lands after a sign-out files nothing', async (_case, outcome) => {
    // Declared ahead of its value because the fake upload uses the harness that contains it; the
    // fake runs only after the assignment.
    let h: ReturnType<typeof harness> | undefined;
    const answer = scripted(outcome);
    const uploadAvatar = jest.fn(async () => {
      // Another refused call ends the session while the picture is on its way.
      await h!.deps.handleError(refusedToken);
      // The sign-out must be complete before the upload answers, or the late reply would not be
      // late.
      await h!.settle();
      return answer();
    });
    h = harness({ qel: { uploadAvatar } }, signedIn, storedSession);
    await h.run(
      createAvatarActions(h.deps).updAvatar({ data: { uri: 'file:///p.jpg' }, os: 'ios' }),
    );
    await h.settle();
    // Nothing follows `logout`: an accepted reply may not file a session, nor a refused one an
    // error.
    expect(h.seen).toEqual(['user_loading', 'logout']);
    expect(h.user()).toMatchObject({
      isLoggedIn: false,
      loading: false,
      error: { hasError: false },
    });
    expect(h.user().avatar).toBeUndefined();
    expect(h.session.text).toBeNull();
  });

  it('never puts the picture on the account that signed in meanwhile', async () => {
    let h: ReturnType<typeof harness> | undefined;
    const uploadAvatar = jest.fn(async () => {
      await h!.deps.handleError(refusedToken);
      await h!.settle();
      // Somebody is signed in again, so checking `isLoggedIn` alone would let the picture through;
      // user 9 has to be told apart from user 7, who sent it.
      h!.store.dispatch({ type: 'set_session_vonta', payload: { id: 9, avatar: 'nueve.svg' } });
      const accepted = football.ok({ avatar: NEW });
      // `football.ok` does give a reply; the test only narrows the `Outcome` union for the
      // compiler.
      return 'reply' in accepted ? accepted.reply : undefined;
    });
    h = harness({ qel: { uploadAvatar } }, signedIn, storedSession);
    await h.run(
      createAvatarActions(h.deps).updAvatar({ data: { uri: 'file:///p.jpg' }, os: 'ios' }),
    );
    expect(h.user()).toMatchObject({ id: 9, avatar: 'nueve.svg', isLoggedIn: true });
  });

  it('writes no session back when the sign-out lands while the stored one is read', async () => {
    const h = harness(
      { qel: { uploadAvatar: scripted(football.ok({ avatar: NEW })) } },
      signedIn,
      storedSession,
    );
    // The original is kept so that the replacement can call it without calling itself.
    const read = h.session.read;
    h.session.read = async () => {
      // The text is taken before the sign-out, so the action receives a full session that the
      // store no longer holds; writing it back would restore the ended session.
      const text = await read();
      await h.deps.handleError(refusedToken);
      await h.settle();
      return text;
    };
    const outcome = await h.run(
      createAvatarActions(h.deps).updAvatar({ data: { uri: 'file:///p.jpg' }, os: 'ios' }),
    );
    // The server did accept the picture, so the outcome is still `saved` although nothing is kept
    // on the device.
    expect(outcome).toBe('saved');
    expect(h.session.text).toBeNull();
    expect(h.user().isLoggedIn).toBe(false);
    expect(h.user().avatar).toBeUndefined();
  });
});

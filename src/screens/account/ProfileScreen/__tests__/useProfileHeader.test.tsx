/*
 * Drives the hook through a fake picker and a dispatch whose promise stays open until the test
 * settles it, so the states during and after an upload can be checked apart. A press is started,
 * the preview is inspected, then the outcome is released and the press awaited. The last table
 * checks how picture addresses map to the kind that is drawn.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { SaveOutcome } from '../../../../store/outcome';
import { pictureKindOf } from '../pictureKind';
import { useProfileHeader, type ProfileHeaderDeps } from '../useProfileHeader';

const OLD = 'http://localhost:3000/cdn/subidas/avatar-1-1.jpg';
const PICKED = { uri: 'blob:http://localhost/3f2a' };

function setup(signedIn: boolean, outcome: SaveOutcome = 'saved') {
  // Does nothing until dispatch runs and puts its promise's resolver here.
  let settle: (value: SaveOutcome) => void = () => undefined;
  const deps: ProfileHeaderDeps = {
    pickAvatar: jest.fn(async () => PICKED),
    dispatch: jest.fn(
      () =>
        new Promise<SaveOutcome>((resolve) => {
          settle = resolve;
        }),
    ),
    os: 'web',
    openAccount: jest.fn(),
    actions: { updAvatar: jest.fn((change) => change as never) },
  };
  const hook = renderHook(
    ({ avatar }: { avatar: string }) => useProfileHeader({ signedIn, avatar }, deps),
    { initialProps: { avatar: OLD } },
  );
  // The wrapper reads `settle` when called; returning the variable itself would hand out the
  // initial no-op.
  return { deps, hook, settle: (value: SaveOutcome = outcome) => settle(value) };
}

describe('useProfileHeader', () => {
  it('signed out, a tap opens "Cuenta" and never the picker', async () => {
    const { deps, hook } = setup(false);
    await act(() => hook.result.current.onPress());
    expect(deps.openAccount).toHaveBeenCalled();
    expect(deps.pickAvatar).not.toHaveBeenCalled();
  });

  it('previews the picked picture, then shows the stored one once the upload is saved', async () => {
    const { deps, hook, settle } = setup(true);
    let press: Promise<void> = Promise.resolve();
    // The press is kept, not awaited: it cannot finish before `settle`, so awaiting it here would
    // hang.
    await act(async () => {
      press = hook.result.current.onPress();
    });
    expect(hook.result.current.shown).toBe(PICKED.uri);
    expect(deps.actions?.updAvatar).toHaveBeenCalledWith({ data: PICKED, os: 'web' });
    // The new address arrives while the preview still covers it, and shows only once the preview
    // is cleared.
    hook.rerender({ avatar: 'http://localhost:3000/cdn/subidas/avatar-1-2.jpg' });
    await act(async () => {
      settle('saved');
      await press;
    });
    expect(hook.result.current).toMatchObject({
      shown: 'http://localhost:3000/cdn/subidas/avatar-1-2.jpg',
      failed: false,
    });
  });

  it('after a failed upload shows the old picture again and says so', async () => {
    const { hook, settle } = setup(true);
    let press: Promise<void> = Promise.resolve();
    await act(async () => {
      press = hook.result.current.onPress();
    });
    // The avatar prop has not changed, so clearing the preview brings OLD back.
    await act(async () => {
      settle('failed');
      await press;
    });
    expect(hook.result.current).toMatchObject({ shown: OLD, failed: true });
  });

  it('a cancelled picker changes nothing and sends nothing', async () => {
    const { deps, hook } = setup(true);
    // Overrides the picker for one call; null ends the press before any state is set.
    (deps.pickAvatar as jest.Mock).mockResolvedValueOnce(null);
    await act(() => hook.result.current.onPress());
    expect(deps.dispatch).not.toHaveBeenCalled();
    expect(hook.result.current.shown).toBe(OLD);
  });
});

describe('pictureKindOf', () => {
  it.each([
    ['', 'camera'],
    ['http://localhost:3000/avatars/v2/human/3.svg', 'svg'],
    [OLD, 'jpg'],
    [PICKED.uri, 'image'],
  ])('%j is drawn as %s', (url, kind) => {
    expect(pictureKindOf(url)).toBe(kind);
  });
});

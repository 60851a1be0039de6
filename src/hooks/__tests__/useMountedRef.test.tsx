/*
 * Follows one ref through mount, rerender and unmount, the value late work reads before setting
 * state.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useMountedRef } from '../useMountedRef';

describe('useMountedRef', () => {
  it('holds true while mounted and false once the component has gone', async () => {
    const { result, rerender, unmount } = await renderHook(() => useMountedRef());
    // Taken once, as a pending callback would hold it past the unmount.
    const mounted = result.current;
    expect(mounted.current).toBe(true);
    await act(async () => rerender({}));
    expect(mounted.current).toBe(true);
    await act(async () => unmount());
    expect(mounted.current).toBe(false);
  });
});

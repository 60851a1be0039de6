/*
 * Checks that rerenders update one ref in place, so a callback that captured it early still reads
 * the newest value.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useLatestRef } from '../useLatestRef';

describe('useLatestRef', () => {
  it('keeps one ref that follows the value of each render', async () => {
    const { result, rerender } = await renderHook(
      ({ value }: { value: string }) => useLatestRef(value),
      {
        initialProps: { value: 'first' },
      },
    );
    const first = result.current;
    expect(first.current).toBe('first');
    await act(async () => rerender({ value: 'second' }));
    // Identity matters: a new ref would leave earlier holders with 'first'.
    expect(result.current).toBe(first);
    expect(first.current).toBe('second');
  });
});

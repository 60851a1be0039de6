/*
 * Checks that the holder starts empty, which relies on Jest loading modules afresh per test file,
 * and that a second setStore changes nothing.
 */
import { getStore, setStore, type HeldStore } from '../storeHolder';

const fakeStore = (label: string): HeldStore =>
  ({ dispatch: jest.fn(), getState: () => ({ label }) }) as unknown as HeldStore;

describe('store holder', () => {
  it('keeps only the first store it is given', () => {
    expect(getStore()).toBeUndefined();
    const first = fakeStore('first');
    setStore(first);
    setStore(fakeStore('second'));
    expect(getStore()).toBe(first);
  });
});

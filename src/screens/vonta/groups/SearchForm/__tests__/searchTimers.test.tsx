/*
 * Runs the search form on Jest's fake timers to check the pause after typing and the clean-up on
 * unmount. The form gets timers that wrap the default ones and keep each waiting handle in a set,
 * so its own timers can be told from others the app may start. `find` is a mock, so its call count
 * shows how many searches ran.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../../../../jest/render';
import { initialState as noUser } from '../../../../../store/user/reducer';
import { SearchForm, defaultSearchDeps, type GroupSearchDeps } from '..';
import { inStack } from '../__fixtures__/searchHarness';

/**
 * `status` is truthy, so the hook takes the empty result as a plain list and sets no feedback
 * text.
 */
const found = { status: 200, statusText: '', statusCode: 200, result: [] };

describe('SearchForm timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('searches 500 ms after an edit, and not at all once the form is gone', async () => {
    const find = jest.fn(async () => found);
    // The real timers, counted: which of the form's own are still waiting.
    const waiting = new Set<unknown>();
    const timers: GroupSearchDeps['timers'] = {
      setTimeout: (run, ms) => {
        // `timer` is read only when the callback runs, by which time it has been assigned.
        const timer = defaultSearchDeps.timers.setTimeout(() => {
          waiting.delete(timer);
          run();
        }, ms);
        waiting.add(timer);
        return timer;
      },
      clearTimeout: (timer) => {
        waiting.delete(timer);
        defaultSearchDeps.timers.clearTimeout(timer);
      },
    };
    const deps: GroupSearchDeps = {
      timers,
      groups: { find, join: jest.fn() },
      handleError: async () => true,
    };
    const view = await renderWithApp(
      inStack(() => <SearchForm deps={deps} />),
      { state: { user: { ...noUser, id: 1 } } },
    );
    // Lets the first search's promise settle, with its state changes, before anything is counted.
    await act(async () => undefined);
    expect(find).toHaveBeenCalledTimes(1);

    fireEvent.changeText(screen.getByTestId('group-search-input'), 'peña');
    // 499 ms must not search and one more must, which pins the delay at exactly 500 ms.
    await act(async () => jest.advanceTimersByTime(499));
    expect(find).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(find).toHaveBeenLastCalledWith('peña');

    fireEvent.changeText(screen.getByTestId('group-search-input'), 'pibes');
    // The timer of 'peña' has run and left the set, so the one waiting belongs to 'pibes'.
    expect(waiting.size).toBe(1);
    await view.unmountAsync();
    expect(waiting.size).toBe(0);
    await act(async () => jest.advanceTimersByTime(1000));
    // The two calls are the first search and 'peña'; 'pibes' was cancelled by the unmount.
    expect(find).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks how a nested navigation state is reduced to one route name, and when a change of that
 * name is logged as a screen view. The states are plain objects cut down to the fields in S, hence
 * the casts to never. The tracker gets a log function that collects the views, or one that fails
 * on its first call.
 */
import type { ScreenView } from '../../../platform/analytics/types';
import { createScreenViewTracker, deepestRouteName } from '../screenViews';

type S = { index?: number; routes: { name: string; state?: S }[] };

/**
 * A root state with the tab at `index` focused. Without `statsState` the stats tab has no state of
 * its own, as before its first visit, so tabs(1) ends at "Estadisticas" itself.
 */
const tabs = (index: number, statsState?: S): S => ({
  routes: [
    {
      name: 'QelStack',
      state: {
        routes: [
          {
            name: 'TabScreen',
            state: {
              index,
              routes: [
                { name: 'Noticias', state: { index: 0, routes: [{ name: 'Articles' }] } },
                { name: 'Estadisticas', state: statsState },
              ],
            },
          },
        ],
      },
    },
  ],
});

describe('deepestRouteName', () => {
  it.each<[S | undefined, string | undefined]>([
    [undefined, undefined],
    [{ routes: [{ name: 'QelStack', state: { routes: [{ name: 'Startup' }] } }] }, 'Startup'],
    [tabs(0), 'Articles'],
    [tabs(1), 'Estadisticas'],
    [tabs(1, { index: 0, routes: [{ name: 'Stats' }] }), 'Stats'],
    // a partial state without an index takes its last route
    [{ routes: [{ name: 'A' }, { name: 'B' }] }, 'B'],
  ])('%#', (state, name) => {
    expect(deepestRouteName(state as never)).toBe(name);
  });
});

describe('screen view tracker', () => {
  function track() {
    const views: ScreenView[] = [];
    const tracker = createScreenViewTracker(async (v) => {
      views.push(v);
    });
    return { views, tracker };
  }

  // "Startup" is only recorded by ready. Of the five changes the second repeats "Articles" and is
  // skipped, which leaves four views; returning to an earlier screen counts again.
  it('records the first state without logging, then logs each change of name once', () => {
    const { views, tracker } = track();
    tracker.ready({
      routes: [{ name: 'QelStack', state: { routes: [{ name: 'Startup' }] } }],
    } as never);
    tracker.change(tabs(0) as never);
    tracker.change(tabs(0) as never);
    tracker.change(tabs(1, { index: 0, routes: [{ name: 'Stats' }] }) as never);
    tracker.change(tabs(0) as never);
    tracker.change(tabs(1, { index: 0, routes: [{ name: 'Stats' }] }) as never);
    expect(views.map((v) => v.screen_name)).toEqual(['Articles', 'Stats', 'Articles', 'Stats']);
    expect(views[0]).toEqual({ screen_class: 'Articles', screen_name: 'Articles' });
  });

  it.each<[string, () => Promise<void>]>([
    ['a rejected log', () => Promise.reject(new Error('sin red'))],
    [
      'a log that throws at once',
      () => {
        throw new Error('No Firebase App has been created');
      },
    ],
  ])('ignores %s and keeps tracking', async (_case, failing) => {
    const names: string[] = [];
    const log = jest.fn(async (view: ScreenView) => {
      names.push(view.screen_name);
    });
    // Only the first call fails; later ones fall back to the collecting function above.
    log.mockImplementationOnce(failing);
    const tracker = createScreenViewTracker(log);
    tracker.ready(undefined);
    expect(() => tracker.change(tabs(0) as never)).not.toThrow();
    // The name counts as seen although its log failed, so this repeat is not a retry: the two
    // calls are the failed "Articles" and then "Stats".
    tracker.change(tabs(0) as never);
    tracker.change(tabs(1, { index: 0, routes: [{ name: 'Stats' }] }) as never);
    await Promise.resolve();
    expect(log).toHaveBeenCalledTimes(2);
    expect(names).toEqual(['Stats']);
  });
});

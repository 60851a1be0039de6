/*
 * Checks the window hooks that the web adapters open for tests. A table pairs each hook's name
 * with its opener, and the same cases run over it with the setting off and on. The last two tests
 * then call the hooks and follow each call through to the state, a link listener, the analytics
 * log, navigation and the groups loader.
 */
import { analytics, openAnalyticsLog } from '../analytics/index.web';
import { openGroupsLoadChannel, openNavigateChannel } from '../gameChannels/index.web';
import { addLinkListener, openLinkChannel } from '../links/index.web';
import { openPushChannel } from '../push/index.web';
import { exposeState } from '../stateProbe/index.web';
import type { TestChannelName } from '../testChannels';

const state = { user: { isLoggedIn: false } };
const navigated = jest.fn();
const loadGroups = jest.fn(async () => undefined);
/**
 * Openers that need something from the app are wrapped, so every entry takes just the flag.
 */
const opens: [TestChannelName, (enabled: boolean) => boolean][] = [
  ['__appState', (enabled) => exposeState({ getState: () => state }, enabled)],
  ['__push', openPushChannel],
  ['__openLink', openLinkChannel],
  ['__analyticsLog', openAnalyticsLog],
  ['__navigate', (enabled) => openNavigateChannel(navigated, enabled)],
  ['__loadGroups', (enabled) => openGroupsLoadChannel(loadGroups, enabled)],
];
const names = opens.map(([name]) => name);

// The hooks live on the shared `window`; one left open would make a later "stays closed" case
// fail.
afterEach(() => {
  for (const name of names) delete window[name];
});

describe('test channels on the page', () => {
  it('are all closed on load in a build that does not ask for them', () => {
    // Tests with `in`, so even a hook present but undefined would count as open.
    expect(names.filter((name) => name in window)).toEqual([]);
  });

  it.each(opens)('%s stays closed without the setting', (name, open) => {
    expect(open(false)).toBe(false);
    expect(window[name]).toBeUndefined();
  });

  it.each(opens)('%s opens with the setting', (name, open) => {
    expect(open(true)).toBe(true);
    expect(window[name]).toBeDefined();
  });

  it('once open, they reach the app: state, links and screen views', async () => {
    exposeState({ getState: () => state }, true);
    openLinkChannel(true);
    openAnalyticsLog(true);
    const links: string[] = [];
    const stop = addLinkListener((url) => links.push(url));

    window.__openLink?.('zodizuvez://grupos');
    await analytics.logScreenView({ screen_class: 'Articles', screen_name: 'Articles' });

    expect(window.__appState?.()).toBe(state);
    expect(links).toEqual(['zodizuvez://grupos']);
    // Compares the newest entry alone, whatever was logged before it.
    expect(window.__analyticsLog?.at(-1)).toEqual({
      screen_class: 'Articles',
      screen_name: 'Articles',
    });
    // The cleanup above removes window names, not link listeners, so this one is ended here.
    stop();
  });

  it('once open, a route opens by name and the groups load', async () => {
    openNavigateChannel(navigated, true);
    openGroupsLoadChannel(loadGroups, true);
    window.__navigate?.('grupos_ranking', { idGroup: 2 });
    await window.__loadGroups?.();
    expect(navigated).toHaveBeenCalledWith('grupos_ranking', { idGroup: 2 });
    // An opener that ran the loader at once, rather than on the hook's call, would raise this
    // count.
    expect(loadGroups).toHaveBeenCalledTimes(1);
  });
});

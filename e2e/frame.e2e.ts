/*
 * Opens the app in a browser and checks its tab bar: which tabs there are, in which order, which
 * one is selected, and which screen each opens. It also reads the screen views the app logs, which
 * must name the deepest route in view, not the tab or the screen around it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { screenViews, tabButtons, useHarness, waitOnTop } from './support/harness';

/**
 * The order counts: the labels are compared with the bar from first to last, and the first entry
 * is the tab the app opens on. The second value completes the 'screen-' test id.
 */
const TABS: [label: string, firstScreen: string][] = [
  ['Noticias', 'Articles'],
  ['Estadisticas', 'Stats'],
  ['Vonta', 'Auth'],
  ['Equipo', 'FavoriteTeam'],
  ['Perfil', 'Perfil'],
];

describe('app frame', () => {
  const harness = useHarness();

  test('opens on the news tab with the five tabs in order', async () => {
    const { page, errors } = await harness.open();
    await waitOnTop(page, 'screen-Articles');
    const tabs = await tabButtons(page);
    assert.deepEqual(
      tabs.map((t) => t.label),
      TABS.map(([label]) => label),
    );
    assert.deepEqual(
      tabs.filter((t) => t.selected).map((t) => t.label),
      ['Noticias'],
    );
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });

  test('each tab shows its stack first screen, and screen views follow the innermost route', async () => {
    const { page, errors } = await harness.open();
    await waitOnTop(page, 'screen-Articles');
    for (const [label, firstScreen] of TABS.slice(1)) {
      await page.click(`[data-testid="tab-${label}"]`);
      await waitOnTop(page, `screen-${firstScreen}`);
      const selected = (await tabButtons(page)).filter((t) => t.selected).map((t) => t.label);
      assert.deepEqual(selected, [label]);
    }
    const before = await screenViews(page);
    assert.ok(!before.includes('Startup'), 'the start-up route is recorded, not logged');
    // The profile's innermost route is its first top tab.
    assert.equal(before[before.length - 1], 'Notificaciones');

    await page.click('[data-testid="tab-Estadisticas"]');
    await waitOnTop(page, 'screen-Stats');
    // The list keeps growing, so cutting it at its former length leaves just the views of this one
    // tap, and exactly one is allowed.
    const added = (await screenViews(page)).slice(before.length);
    // The stats screen opens on its first top tab, the deepest route.
    assert.deepEqual(added, ['Posiciones']);
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });
});

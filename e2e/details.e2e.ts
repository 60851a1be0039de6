/*
 * Checks smaller parts of the news and stats screens in a browser: the light box, an embedded
 * tweet's height, the stat rows, the match bells and the back buttons. Sizes and places are read
 * from the boxes as drawn, so a test first waits for the layout to be still or for a size to be
 * reached. The light box opens from a picture in the article, so openArticle has to run before
 * openLightBox. The drag limits count on a screen 390 px wide.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitFor } from './support/app';
import { DEVICE_WITH_TEAM } from './support/devices';
import { isOnTop, useHarness, waitOnTop } from './support/harness';
import { layoutStill, settled as quiet } from './support/settle';

/**
 * The id is quoted in the selector because some hold spaces, such as 'stats-block-Liga
 * Profesional'.
 */
const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"] >> visible=true`);
const backButton = (page: Page) => page.locator('[aria-label="Volver"] >> visible=true');

type Box = { x: number; y: number; width: number; height: number };

/** The light box's picture now in view, as drawn (its transform included). */
async function shownPicture(page: Page): Promise<Box> {
  return page.evaluate(() => {
    const boxes = [...document.querySelectorAll('[data-testid="lightbox-picture"]')].map((node) =>
      node.getBoundingClientRect(),
    );
    // Several pictures can be in the document at once; the one in view is the one that spans the
    // window's middle, x = 195 on a 390 px screen.
    const box = boxes.find(
      (b) => b.left < window.innerWidth / 2 && b.right > window.innerWidth / 2,
    );
    if (!box) throw new Error('no picture in view');
    return { x: box.left, y: box.top, width: box.width, height: box.height };
  });
}

/**
 * Waits for the layout alone. The support module's own settled is imported as quiet, which keeps
 * the two apart.
 */
const settled = (page: Page) => layoutStill(page);

async function openArticle(page: Page): Promise<void> {
  await waitOnTop(page, 'screen-Articles');
  await page.click('[data-testid="article-row-5001"]');
  await waitOnTop(page, 'screen-ArticleDetail');
}

async function openLightBox(page: Page): Promise<void> {
  const picture = byId(page, 'image-container-3');
  await picture.scrollIntoViewIfNeeded();
  await picture.click();
  await page.locator('[data-testid="lightbox"]').waitFor();
}

describe('what a user sees and hears on the smaller parts', () => {
  const harness = useHarness();

  test("the browser's Back closes the light box and stays on the note", async () => {
    const { page, errors } = await harness.open();
    await openArticle(page);
    await openLightBox(page);
    await page.goBack();
    await page.locator('[data-testid="lightbox"]').waitFor({ state: 'detached' });
    await quiet(page);
    assert.ok(await isOnTop(page, 'screen-ArticleDetail'));
    // Back must use up the light box's step and leave the note's address as it was.
    assert.equal(new URL(page.url()).pathname, '/noticias/nota/5001');

    // Closed by its button, it leaves no step of its own behind.
    await openLightBox(page);
    await page.click('[data-testid="lightbox-close"]');
    await page.locator('[data-testid="lightbox"]').waitFor({ state: 'detached' });
    await quiet(page);
    assert.ok(await isOnTop(page, 'screen-ArticleDetail'));
    // A single Back has to reach the list; a step left behind by the light box would keep this one
    // on the note.
    await page.goBack();
    await waitOnTop(page, 'screen-Articles');
    // Going forward must bring back the note without opening the light box again.
    await page.goForward();
    await waitOnTop(page, 'screen-ArticleDetail');
    assert.equal(await page.locator('[data-testid="lightbox"]').count(), 0);
    assert.deepEqual(errors, []);
  });

  test('a double tap zooms about the tap, a drag stops at the edges, a second tap zooms out', async () => {
    const { page, errors } = await harness.open();
    await openArticle(page);
    await openLightBox(page);
    await settled(page);
    const before = await shownPicture(page);
    const tap = { x: 120, y: before.y + before.height / 2 };
    // How far along the picture the tap falls, from 0 to 1. For a picture 390 wide at x = 0 it is
    // 120 / 390 = 0.31. Zoomed 2.5 times about the tap, the picture is 975 wide at x = -180, and
    // 300 / 975 is 0.31 again; zoomed about the screen's middle it would be 0.42.
    const along = (box: Box) => (tap.x - box.x) / box.width;

    await page.mouse.dblclick(tap.x, tap.y);
    await settled(page);
    const zoomed = await shownPicture(page);
    assert.ok(Math.abs(zoomed.width / before.width - 2.5) < 0.05, `${zoomed.width}`);
    assert.ok(Math.abs(along(zoomed) - along(before)) < 0.02, 'the tapped point stays put');

    await page.mouse.move(200, 400);
    await page.mouse.down();
    // Ten steps of 150 take the pointer 1500 px to the right. A 390 px picture zoomed 2.5 times
    // has just 585 px to spare, so without a stop its left edge would come far into the screen.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(200 + step * 150, 400);
    await page.mouse.up();
    await settled(page);
    const dragged = await shownPicture(page);
    assert.ok(dragged.x <= 0.5, `the left edge at ${dragged.x}`);
    assert.ok(dragged.x + dragged.width >= 389.5, 'the right edge past the screen');

    await page.mouse.dblclick(tap.x, tap.y);
    await settled(page);
    const out = await shownPicture(page);
    assert.ok(Math.abs(out.width - before.width) < 1 && Math.abs(out.x - before.x) < 1);
    assert.deepEqual(errors, []);
  });

  test('a short tweet takes its own height once drawn', async () => {
    const { page, errors } = await harness.open();
    await openArticle(page);
    const tweet = byId(page, 'index-tweet-8');
    await tweet.frameLocator('iframe').locator('text=Publicación de @QelFutbolAR').waitFor();
    // The text being there does not show that the frame has taken its height, so the height is
    // polled.
    const inner = await waitFor(
      () => tweet.locator('iframe').evaluate((node) => node.getBoundingClientRect().height),
      (height) => height < 300,
      'the frame at its page height',
    );
    // A missing box becomes NaN, and a comparison with NaN is false, so the check below fails
    // instead of passing by accident.
    const frame = (await tweet.boundingBox())?.height ?? Number.NaN;
    // The frame holds the page and its 20 below, no more.
    assert.ok(Math.abs(frame - inner - 20) <= 1, `frame ${frame}, page ${inner}`);
    assert.deepEqual(errors, []);
  });

  test('the team stats line up, the bells say their state, and back buttons say Volver', async () => {
    const { page, errors } = await harness.open('/', { device: DEVICE_WITH_TEAM });
    await waitOnTop(page, 'screen-Articles');
    await page.click('[data-testid="tab-Estadisticas"]');
    await waitOnTop(page, 'screen-Stats');
    await page.locator('[data-testid^="position-row-"] >> visible=true').first().click();
    await waitOnTop(page, 'screen-TeamDetail');
    await byId(page, 'stats-block-Liga Profesional').waitFor();
    // Narrow enough for the longer labels to take two lines.
    await page.setViewportSize({ width: 320, height: 640 });
    await layoutStill(page);

    const rows = await page.evaluate(() => {
      // offsetParent is null inside a part that is not displayed, so this finds the first block
      // that is laid out.
      const block = [...document.querySelectorAll('[data-testid^="stats-block-"]')].find(
        (node) => (node as HTMLElement).offsetParent !== null,
      );
      const values = [...(block?.querySelectorAll('[data-testid^="stat-"]') ?? [])].map(
        (node) => node.getBoundingClientRect().top,
      );
      const lines: number[][] = [];
      values.forEach((top, at) => {
        const line = Math.floor(at / 3);
        (lines[line] ??= []).push(top);
      });
      return lines;
    });
    // With no rows the loop below would pass without checking anything.
    assert.ok(rows.length >= 2, JSON.stringify(rows));
    // A label that wraps must not push its value lower than its neighbours'.
    for (const line of rows)
      assert.ok(Math.max(...line) - Math.min(...line) < 1, `values of a row at ${line.join(', ')}`);

    await page.setViewportSize({ width: 390, height: 844 });
    await backButton(page).click();
    await waitOnTop(page, 'screen-Stats');
    await page.click('[data-testid="stats-tab-Fixture"]');
    const bells = page.locator('[data-testid="match-notification"] >> visible=true');
    await bells.first().waitFor();
    const named = await bells.evaluateAll((nodes) =>
      nodes.map((node) => ({
        role: node.getAttribute('role'),
        name: node.getAttribute('aria-label'),
        checked: node.getAttribute('aria-checked'),
      })),
    );
    assert.ok(named.length > 1);
    // The expected name follows from the bell's own state, so the two must agree. A bell without
    // aria-checked fails as well: null is compared with 'false'.
    for (const bell of named)
      assert.deepEqual(bell, {
        role: 'switch',
        name:
          bell.checked === 'true'
            ? 'Avisos del partido activados'
            : 'Avisos del partido desactivados',
        checked: bell.checked === 'true' ? 'true' : 'false',
      });
    // The loop would also pass with every bell off; this asks for at least one that is on, found
    // by its role and name.
    await page
      .getByRole('switch', { name: 'Avisos del partido activados', checked: true })
      .first()
      .waitFor();

    assert.deepEqual(errors, []);
  });

  test('the team wizard of the root stack goes back by Volver', async () => {
    const { page, errors } = await harness.open();
    await waitOnTop(page, 'screen-Articles');
    await page.click('[data-testid="teams-selector-button"]');
    await waitOnTop(page, 'screen-Wizard');
    // No visible button may carry a label ending in ', back' in place of Volver.
    assert.equal(await page.locator('[aria-label$=", back"] >> visible=true').count(), 0);
    await backButton(page).click();
    await waitOnTop(page, 'screen-Articles');
    assert.deepEqual(errors, []);
  });
});

/*
 * Drives the news side of the app in a browser: the list of articles by category, the favourite
 * team's match carousel, and the article screen with its blocks, embeds, related notes and
 * sharing. The tests read the harness's request log to learn which pages and articles were asked
 * for, in what order, and whether they have been answered. That last point carries the paging and
 * late-reply checks, which must not judge the screen while a reply is outstanding. Most tests end
 * by requiring that neither page errors nor aborted requests were collected.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { clearRequestLog, waitFor } from './support/app';
import { API, control, tabButtons, useHarness, waitOnTop } from './support/harness';
import type { Harness } from './support/harness';
import { settled } from './support/settle';

/**
 * status is missing while a request is unanswered; the waits below use that to tell a sent request
 * from a finished one.
 */
type Logged = { method: string; url: string; status?: number };

const listOf = (key: string) => `[data-testid="article-list-${key}"]`;

async function pagesOf(
  harness: Harness,
  key: string,
): Promise<{ page: string; status?: number }[]> {
  // The ? after the key ends the match, so a category whose key merely begins with this one is not
  // counted. Logged URLs are bare paths, hence the API base for parsing; a URL ending in
  // ?limit=10&page=1 gives page 1.
  return ((await harness.requests()) as Logged[])
    .filter((r) => r.url.includes(`/category/${key}?`))
    .map((r) => ({ page: new URL(r.url, API).searchParams.get('page') ?? '', status: r.status }));
}

/** Scrolls a list to its end and waits until the next page of its category has been answered. */
async function scrollToEnd(harness: Harness, page: Page, key: string): Promise<void> {
  // The count is taken before the scroll, so a page requested earlier cannot pass for the new one.
  // Because every page must also have its status, calls in a row load one page at a time.
  const before = (await pagesOf(harness, key)).length;
  await page.$eval(listOf(key), (node) => {
    node.scrollTop = node.scrollHeight;
  });
  await waitFor(
    () => pagesOf(harness, key),
    (pages) => pages.length > before && pages.every((p) => p.status !== undefined),
    `a further page of ${key}`,
  );
}

/**
 * Returns the ids in document order, duplicates included. The callback runs in the browser and
 * cannot use helpers of this module, so the selector is built outside it.
 */
const rowIds = (page: Page, key: string) =>
  page.$$eval(`${listOf(key)} [data-testid^="article-row-"]`, (nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')?.replace('article-row-', '') ?? ''),
  );

/**
 * Matches the whole text, case-sensitive, and skips hidden copies left by other screens.
 */
const shows = (page: Page, text: string, timeout = 15000) =>
  page.locator(`text="${text}" >> visible=true`).first().waitFor({ state: 'visible', timeout });

describe('news', () => {
  const harness = useHarness();

  test('a new device sees the first page of the first category and the team card', async () => {
    const { page, errors } = await harness.open();
    await waitOnTop(page, 'screen-Articles');
    const list = '[data-testid="article-list-ultima-hora"]';
    // Ten rows, as the first request has limit=10. They need only be attached, since the lower
    // ones may lie outside the screen.
    for (let id = 5001; id <= 5010; id += 1)
      await page
        .locator(`${list} [data-testid="article-row-${id}"]`)
        .waitFor({ state: 'attached' });
    // The wait ends at two or more lines; the exact comparison after it then catches a surplus
    // request or a wrong order.
    const content = await waitFor(
      async () =>
        ((await harness.requests()) as Logged[])
          .map((r) => `${r.method} ${r.url}`)
          .filter((line) => line.includes('/qel/wp-json/')),
      (lines) => lines.length >= 2,
      'the categories and the first page',
    );
    assert.deepEqual(content, [
      'GET /qel/wp-json/content/v2/categories',
      'GET /qel/wp-json/api/v3/articles/category/ultima-hora?limit=10&page=1',
    ]);
    await shows(page, 'No hay equipos para mostrar!');
    await shows(page, 'Añadir equipo');
    const teams = ((await harness.requests()) as Logged[]).filter((r) =>
      r.url.startsWith('/futbol/teams/'),
    );
    // With no team chosen there is nothing to load, so no team request may appear.
    assert.deepEqual(teams, []);
    await page.click('[data-testid="teams-selector-button"]');
    await waitOnTop(page, 'screen-Wizard');
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });

  test('a hostile article draws as plain text, and an unknown one says so', async () => {
    const { page, errors } = await harness.open('/ArticleDetail/5990');
    const dialogs: string[] = [];
    // Once a dialog listener is registered, Playwright leaves the dialog to it, and an open dialog
    // blocks the page. It is therefore dismissed as well as recorded.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await waitOnTop(page, 'screen-ArticleDetail');
    await page.locator('[data-testid="article-scroll"]').waitFor({ state: 'visible' });
    // The checks that follow are for absence, so they would pass too early on a page still
    // drawing.
    await settled(page);
    assert.equal(await page.locator('iframe').count(), 0);
    assert.deepEqual(dialogs, []);

    const unknown = await harness.open('/ArticleDetail/99999');
    await waitOnTop(unknown.page, 'screen-ArticleDetail');
    await shows(unknown.page, 'No encontramos esta nota.');
    // The first page is still open, so the errors of both pages are checked together.
    assert.deepEqual([...errors, ...unknown.errors], []);
    assert.deepEqual(harness.aborted(), []);
  });

  test('each category pages and ends on its own', async () => {
    const { page, errors } = await harness.open();
    await waitOnTop(page, 'screen-Articles');
    // The tenth row shows that the first page of ultima-hora has arrived before the tab changes.
    await page.locator(`${listOf('ultima-hora')} [data-testid="article-row-5010"]`).waitFor({
      state: 'attached',
    });

    await page.locator('[role="tab"]', { hasText: 'Copa Nacional' }).click();
    const cup = listOf('copa-nacional');
    // Six notes do not fill the screen: the list asks for the next page by itself.
    await waitFor(
      () => pagesOf(harness, 'copa-nacional'),
      (pages) => pages.length === 2 && pages.every((p) => p.status !== undefined),
      'the second page of copa-nacional',
    );
    // The end travels as code 204 in the body of a 200.
    assert.deepEqual(
      (await pagesOf(harness, 'copa-nacional')).map((p) => p.page),
      ['1', '2'],
    );
    // The end text is looked up inside this list, because each category shows its own.
    await page.locator(`${cup} >> text="No hay más artículos"`).waitFor();

    await page.locator('[role="tab"]', { hasText: 'Última hora' }).click();
    // Publishing falls between page 1 and page 2, so the category changes under a half-read list.
    // The row checks below require that no article is drawn twice.
    await control('articles/publish', { key: 'ultima-hora' });
    // Each call waits for its page to be answered, so the pages are asked for strictly as 2, 3, 4.
    for (let pageNo = 2; pageNo <= 4; pageNo += 1) await scrollToEnd(harness, page, 'ultima-hora');
    assert.deepEqual(
      (await pagesOf(harness, 'ultima-hora')).map((p) => p.page),
      ['1', '2', '3', '4'],
    );
    await page.locator(`${listOf('ultima-hora')} >> text="No hay más artículos"`).waitFor();
    const ids = await rowIds(page, 'ultima-hora');
    assert.equal(ids.length, 23);
    // 23 rows and 23 distinct ids: equal numbers mean no duplicates.
    assert.equal(new Set(ids).size, 23);
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });

  test("a device with a favourite team sees that team's matches", async () => {
    const { page, errors } = await harness.open('/', { device: 41 });
    await waitOnTop(page, 'screen-Articles');
    const small = page.locator('[data-testid="match-carousel-small"]');
    const ids = [21201, 21301, 21401, 21501, 21601, 21701];
    // Attached is enough, as a carousel does not show all six cards at once.
    for (const id of ids)
      await small.locator(`[data-testid="match-${id}"]`).waitFor({ state: 'attached' });
    const teams = ((await harness.requests()) as Logged[])
      .filter((r) => r.url.startsWith('/futbol/teams/'))
      .map((r) => `${r.method} ${r.url}`);
    // One request for team 101 has to bring all the matches.
    assert.deepEqual(teams, ['GET /futbol/teams/101/matches']);
    assert.equal(await page.locator('[data-testid="match-notification"]').count(), 0);

    await page.click('[data-testid="matches-widget-toggle"]');
    const large = page.locator('[data-testid="match-carousel-large"]');
    await large.waitFor();
    // One dot per match: the current (middle) one whole, the others faint and smaller.
    const dots = await large
      .locator('[data-testid="match-dots"] > div > div > div')
      .evaluateAll((nodes) =>
        nodes.map((node) => {
          // Widths are rounded to a tenth of a pixel, so a computed 4.8001px still reads as 4.8
          // and the comparison does not hang on fractions.
          const look = getComputedStyle(node);
          return `${Math.round(parseFloat(look.width) * 10) / 10} ${look.opacity}`;
        }),
      );
    const far = '4.8 0.4';
    // Six dots for six matches, with the current one at index 3, half of six. In the order of the
    // ids above that is 21501, the match used next.
    assert.deepEqual(dots, [far, far, far, '8 1', far, far]);
    assert.equal(await page.locator('[data-testid="match-notification"]').count(), 0);

    // The tap on a team's image inside the card must open that team, with its statistics tab as
    // the only one selected.
    await large
      .locator('[data-testid="match-21501"] [data-testid="team-image"][aria-label="Progreso"]')
      .click();
    await waitOnTop(page, 'screen-TeamDetail');
    const selected = (await tabButtons(page)).filter((t) => t.selected).map((t) => t.label);
    assert.deepEqual(selected, ['Estadisticas']);
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });

  test('an article shows every kind of block, its light box, related notes and share', async () => {
    const { context, page, errors } = await harness.open();
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await waitOnTop(page, 'screen-Articles');
    await page.click('[data-testid="article-row-5001"]');
    await waitOnTop(page, 'screen-ArticleDetail');
    assert.equal(new URL(page.url()).pathname, '/noticias/nota/5001');
    // The header keeps the first 30 characters of the title and adds three dots; the cut falls
    // inside a word.
    await shows(page, 'Río Bermejo lo dio vuelta en e...');
    await shows(page, 'Valeria Sosa');
    const articleLoads = ((await harness.requests()) as Logged[]).filter((r) =>
      r.url.includes('/articles/id/'),
    );
    // Opening the article must load it exactly once.
    assert.deepEqual(
      articleLoads.map((r) => r.url),
      ['/qel/wp-json/api/v3/articles/id/5001'],
    );

    const scroll = page.locator('[data-testid="article-scroll"]');
    const block = (id: string) => scroll.locator(`[data-testid="${id}"]`);
    // An element without a box gives NaN, and comparing with NaN is false, so a missing block
    // fails the order check instead of slipping through.
    const top = async (id: string) => (await block(id).boundingBox())?.y ?? Number.NaN;
    assert.ok((await top('ad-banner')) < (await top('title-h2-1')));
    assert.match((await block('title-h2-1').innerText()).trim(), /\S/);
    assert.equal(await block('id-yl-6').locator('[data-testid="ul-row"]').count(), 4);
    await shows(page, 'Foto: prensa del club');
    // Collects the block ids in document order. The pattern must end in a number, so nested ids
    // such as id-video-11-play and unnumbered ones such as ad-banner are left out.
    const blockIds = await scroll.evaluate((node) =>
      [...node.querySelectorAll('[data-testid]')]
        .map((el) => el.getAttribute('data-testid') ?? '')
        .filter((id) =>
          /^(title-h[23]|p|image-container|id-yl|index-tweet|id-video|index-instagram|index-youtube)-\d+$/.test(
            id,
          ),
        ),
    );
    // Block 13 draws nothing, yet the next one is still p-14: the numbers keep their places and
    // are not closed up.
    assert.ok(!blockIds.some((id) => id.endsWith('-13')), blockIds.join(' '));
    assert.equal(blockIds.at(-1), 'p-14');

    const tweet = block('index-tweet-8').locator('iframe');
    const srcdoc = (await tweet.getAttribute('srcdoc')) ?? '';
    assert.ok(
      srcdoc.includes('href="https://twitter.com/QelFutbolAR/status/1790000000000005000"'),
      srcdoc,
    );
    // A frame with srcdoc would share the app's origin; sandboxed without this token it gets an
    // opaque one and cannot reach the app's storage.
    assert.ok(!((await tweet.getAttribute('sandbox')) ?? '').includes('allow-same-origin'));
    await block('index-tweet-8')
      .frameLocator('iframe')
      .locator('text=Publicación de @QelFutbolAR')
      .waitFor();
    const instagram =
      (await block('index-instagram-9').locator('iframe').getAttribute('src')) ?? '';
    // endsWith rules out a query after the path.
    assert.ok(instagram.endsWith('/p/CqEl5001Xy/embed/captioned/'), instagram);
    const youtube = (await block('index-youtube-10').locator('iframe').getAttribute('src')) ?? '';
    assert.ok(youtube.includes('/embed/NZn3JdzLlBf'), youtube);

    const video = block('id-video-11');
    await video.locator('[data-testid="id-video-11-play"] img').waitFor({ state: 'attached' });
    await video.locator('[data-testid="id-video-11-play"]').click();
    // A position above zero shows that the clip really plays, not just that a video element was
    // added.
    await waitFor(
      () => video.locator('video').evaluate((el) => (el as HTMLVideoElement).currentTime),
      (time) => time > 0,
      'the clip playing',
    );

    // A click scrolls its target into view by itself. Doing that first means the position measured
    // next is not changed by the click.
    await block('image-container-3').scrollIntoViewIfNeeded();
    const scrolled = await scroll.evaluate((node) => node.scrollTop);
    // Guards the later comparison: at zero, a list thrown back to its top would look unchanged.
    assert.ok(scrolled > 0);
    await block('image-container-3').click();
    await page.locator('[data-testid="lightbox"]').waitFor();
    await page.click('[data-testid="lightbox-close"]');
    await page.locator('[data-testid="lightbox"]').waitFor({ state: 'detached' });
    assert.equal(await scroll.evaluate((node) => node.scrollTop), scrolled);

    await scroll.locator('text=/noticias similares/i').waitFor();
    assert.equal(await scroll.locator('[data-testid^="related-row-"]').count(), 3);

    await page.locator('[data-testid="share-button"] >> visible=true').click();
    // The notice is awaited before the clipboard is read, so the copy has been made by then.
    await shows(page, 'Enlace copiado');
    // The shared link is built on the API address and /ArticleDetail/, unlike the page's own path,
    // /noticias/nota/5001.
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      `${API}/ArticleDetail/5001`,
    );
    // Checked last, after the embeds have run: null means nothing wrote this key to the app page's
    // storage.
    assert.equal(await page.evaluate(() => localStorage.getItem('embed-escaped')), null);
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });

  test("embeds written as the providers' embed codes show, without their query", async () => {
    const { page, errors } = await harness.open();
    await waitOnTop(page, 'screen-Articles');
    await page.click(`${listOf('ultima-hora')} [data-testid="article-row-5006"]`);
    await waitOnTop(page, 'screen-ArticleDetail');
    const scroll = page.locator('[data-testid="article-scroll"] >> visible=true');
    const tweet = scroll.locator('[data-testid^="index-tweet-"]');
    await tweet.frameLocator('iframe').locator('text=Publicación de @QelFutbolAR').waitFor();
    const srcdoc = (await tweet.locator('iframe').getAttribute('srcdoc')) ?? '';
    // The closing quote directly after the id is part of the check, so a query left on the link
    // would fail it.
    assert.ok(
      srcdoc.includes('href="https://twitter.com/QelFutbolAR/status/1790000000000005000"'),
      srcdoc,
    );
    const instagram = scroll.locator('[data-testid^="index-instagram-"] iframe');
    const src = (await instagram.getAttribute('src')) ?? '';
    assert.ok(src.endsWith('/p/CqEl5006Xy/embed/captioned/'), src);
    await scroll
      .locator('[data-testid^="index-instagram-"]')
      .frameLocator('iframe')
      .locator('text=Publicación CqEl5006Xy')
      .waitFor();
    assert.deepEqual(errors, []);
  });

  test('related notes open above, and a late reply never lands on another note', async () => {
    const { page, errors } = await harness.open();
    await waitOnTop(page, 'screen-Articles');
    // Keeps the order of the requests; the id is the last part of the path, so .../id/5001 gives
    // 5001.
    const articleLoads = async () =>
      ((await harness.requests()) as Logged[])
        .filter((r) => r.url.includes('/articles/id/'))
        .map((r) => ({ id: r.url.split('/').at(-1), answered: r.status !== undefined }));

    await page.click('[data-testid="article-row-5001"]');
    await shows(page, 'Valeria Sosa');
    const related = page.locator('[data-testid="related-row-5006"] >> visible=true');
    const relatedTitle = (await related.locator('div[dir="auto"]').first().innerText()).trim();
    await related.click();
    // Array.from cuts by code points, so a character made of two UTF-16 units is not split. The
    // title must be longer than 30 characters for this text to be right.
    await shows(page, `${Array.from(relatedTitle).slice(0, 30).join('')}...`);
    assert.deepEqual(
      (await articleLoads()).map((r) => r.id),
      ['5001', '5006'],
    );
    await page.goBack();
    await shows(page, 'Río Bermejo lo dio vuelta en e...');
    await page.locator('[data-testid="article-scroll"] >> visible=true').waitFor();
    // Going back loads the first article again, hence the second 5001.
    assert.deepEqual(
      (await articleLoads()).map((r) => r.id),
      ['5001', '5006', '5001'],
    );
    await page.goBack();
    await waitOnTop(page, 'screen-Articles');

    await control('delays', {
      method: 'GET',
      path: '/qel/wp-json/api/v3/articles/id/5001',
      ms: [1500],
    });
    // Clearing here lets the counts below start from the one held request.
    await clearRequestLog();
    await page.click('[data-testid="article-row-5001"]');
    // The request must be on its way before the screen is left; otherwise there would be no late
    // reply to test.
    await waitFor(articleLoads, (loads) => loads.length === 1, 'the held request of 5001');
    await page.goBack();
    await waitOnTop(page, 'screen-Articles');
    // Anything that shows the first note's author from now on would be on the second note.
    await page.evaluate(() => {
      // The flag lives on window, so it lasts as long as the document does. A full reload would
      // leave it undefined, which also fails the strict comparison with false at the end.
      const seen = window as unknown as { sawOtherAuthor: boolean };
      seen.sawOtherAuthor = false;
      // An observer also catches a brief flash of the wrong author that a single look at the end
      // would miss. characterData covers text changed in place.
      new MutationObserver(() => {
        if (document.body.textContent?.includes('Valeria Sosa')) seen.sawOtherAuthor = true;
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    await page.click('[data-testid="article-row-5002"]');
    await shows(page, 'Hernán Cabrera');
    // Two loads, 5001 and 5002, both answered: from here on the late reply has come in, and
    // settled gives the app time to act on it.
    await waitFor(
      articleLoads,
      (loads) => loads.length === 2 && loads.every((load) => load.answered),
      'the late reply of 5001',
    );
    await settled(page);
    await shows(page, 'Hernán Cabrera');
    assert.equal(
      await page.evaluate(() => (window as unknown as { sawOtherAuthor: boolean }).sawOtherAuthor),
      false,
    );
    assert.deepEqual(errors, []);
    assert.deepEqual(harness.aborted(), []);
  });
});

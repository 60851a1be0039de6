/*
 * Takes a real browser page to each main screen of the app, by the taps a user would make, and
 * pairs that route with the layout rules and phone sizes to check there. A route starts from an
 * opener that loads the app as a new device, as the seeded device or with a stored game session.
 * It then clicks onward, waits for the target screen and some of its content, and lets the layout
 * come to rest before it resolves. The rules are plain selectors, meant for the page exactly as
 * the route leaves it. Every route gets its own browser context, so no storage carries over
 * between screens.
 */
import type { Page } from 'playwright-core';

import { signInSession, waitFor } from './app';
import type { GameSession } from './app';
import { abortedRequests, collectPageErrors, freshContext } from './browser';
import { DEVICE_WITH_TEAM, openAsSeededDevice } from './devices';
import { isOnTop, waitOnTop } from './harness';
import type { Harness, Opened } from './harness';
import { LARGE_PHONE, PHONE_VIEWPORTS } from './layout';
import type { LayoutRules, Viewport } from './layout';
import { layoutStill } from './settle';

/** A main screen as a user reaches it, and what its layout must hold to. */
export interface MainScreen {
  /** Names the screen in test titles and file names. */
  name: string;
  /**
   * Opens the app on a page of this size and goes to the screen the way a user would; resolves
   * once it is drawn.
   */
  reach: (harness: Harness, viewport: Viewport) => Promise<Opened>;
  /**
   * Checked against the page as `reach` leaves it. In `layoutFaults` a `boxes`, `whole` or
   * `margins` selector that matches nothing shown is itself a fault, `rows` needs at least two
   * shown rows, and `inView` needs a card whose middle is on screen. So a renamed test id fails
   * the check instead of emptying it; only an unmatched `crops` entry goes unreported.
   */
  rules: LayoutRules;
  /** The sizes to check it at. */
  viewports: readonly Viewport[];
}

/** Screens with match cards are also checked on a large phone. */
const WITH_LARGE = [...PHONE_VIEWPORTS, LARGE_PHONE];

/**
 * The account `openHome` signs in with, so the game home, forecast and group screens are all drawn
 * for this one user.
 */
const HINCHA = { email: 'hincha@ejemplo.com', password: 'gol12345' };

/**
 * Hidden matches are dropped before `first()` picks one; otherwise a hidden copy earlier in the
 * document could be picked and waited on until the 15 seconds run out. Visible here does not mean
 * uncovered or inside the viewport, which is why arriving at a screen is checked with `waitOnTop`
 * instead.
 */
const shown = (page: Page, selector: string) =>
  page.locator(`${selector} >> visible=true`).first().waitFor({ state: 'visible', timeout: 15000 });

/**
 * Matches the whole test id. For a family of ids that share a prefix, call `shown` with a `^=`
 * selector.
 */
const byId = (page: Page, testId: string) => shown(page, `[data-testid="${testId}"]`);

/** Pictures and the live marks come in after the first draw: wait until nothing moves. */
const settled = (page: Page) => layoutStill(page);

/** The match cards inside `within`: a card holds its teams row as a child. */
const card = (within: string) =>
  `${within} [data-testid^="match-"]:has(> [data-testid="match-teams"])`;

/** Both teams of every match card on screen: two names, two logos and the score between. */
const bothTeams = (within: string) => ({
  cards: card(within),
  parts: '[data-testid="match-teams"] > *',
  count: 5,
});

/**
 * A new page of this size that has loaded nothing yet, so the app starts at that size. Its
 * context is the caller's to close.
 */
async function blankPage(harness: Harness, viewport: Viewport): Promise<Opened> {
  // Made straight from the browser, not through `harness.open`, because that would load the app
  // before the size is set. The context is therefore not in the list behind `harness.aborted()`;
  // its aborted requests are found only in the `aborted` returned here.
  const context = await freshContext(harness.browser);
  const page = await context.newPage();
  await page.setViewportSize(viewport);
  // Both lists are hooked up before anything is loaded, so errors and aborted requests of the very
  // first load are included.
  return { context, page, errors: collectPageErrors(page), aborted: abortedRequests(context) };
}

/** The app as a new device, on the news home. */
async function openAsNewDevice(harness: Harness, viewport: Viewport): Promise<Opened> {
  // Nothing is put into storage, so the app starts without a push token, device id or session.
  const opened = await blankPage(harness, viewport);
  await opened.page.goto(harness.appUrl);
  // Waits until the screen is the element drawn at its own centre, so one that is present but
  // covered does not count. Throws after 15 seconds.
  await waitOnTop(opened.page, 'screen-Articles');
  return opened;
}

/** The app as the seeded device that follows a favourite team, on the news home. */
async function openAsDevice(harness: Harness, viewport: Viewport): Promise<Opened> {
  // Unlike the function of the same name in `devices.ts`, this one fixes the device, sets the size
  // and waits for the news home.
  const opened = await blankPage(harness, viewport);
  // This also does the navigation: the storage seed has to be registered before the first load, so
  // a separate `goto` ahead of it would start the app as a new device.
  await openAsSeededDevice(opened.page, DEVICE_WITH_TEAM, harness.appUrl);
  await waitOnTop(opened.page, 'screen-Articles');
  return opened;
}

/**
 * Resolves when the stats screen is on top, which says nothing about its data. Callers wait for a
 * row or match of their own before they measure.
 */
async function openStats(harness: Harness, viewport: Viewport): Promise<Opened> {
  const opened = await openAsDevice(harness, viewport);
  await opened.page.click('[data-testid="tab-Estadisticas"]');
  await waitOnTop(opened.page, 'screen-Stats');
  return opened;
}

/** The app with a game session stored before it starts, on the game home. */
async function openHome(harness: Harness, viewport: Viewport): Promise<Opened> {
  // The sign-in happens outside the page, so no login form is involved. The session is stringified
  // twice below: once into the text that storage holds, and once more into a quoted script
  // literal, as {"a":1} becomes "{\"a\":1}". The null check in the script keeps whatever the app
  // itself stores later, across reloads.
  const session: GameSession = await signInSession(HINCHA.email, HINCHA.password);
  const opened = await blankPage(harness, viewport);
  // Text, not a function: tsx would add a helper to a function that the page does not have.
  // Only the app's own page: a sandboxed frame has no storage.
  await opened.page.addInitScript({
    content: `window === window.top && window.localStorage.getItem('userData') === null &&
      window.localStorage.setItem('userData', ${JSON.stringify(JSON.stringify(session))});`,
  });
  // Has to come after `addInitScript`, which acts only on later navigations; the app then finds
  // the session on its first start.
  await opened.page.goto(harness.appUrl);
  await waitOnTop(opened.page, 'screen-Articles');
  await opened.page.click('[data-testid="tab-Vonta"]');
  await waitOnTop(opened.page, 'screen-Home');
  return opened;
}

/**
 * Switches the stats screen to tournament 27. It returns only once the sheet is out of the way, so
 * the caller's next step meets the screen and not the sheet.
 */
async function pickCup(page: Page): Promise<void> {
  await page.click('[data-testid="tournament-picker-button"]');
  await waitOnTop(page, 'tournament-row-27');
  // A locator click needs exactly one match, so the filter must leave a single visible row.
  await page.locator('[data-testid="tournament-row-27"] >> visible=true').click();
  // Polls until the row is no longer on top. `isOnTop` also gives false when the row has left the
  // document, so a sheet that is hidden and one that is removed both end the wait.
  await waitFor(
    () => isOnTop(page, 'tournament-row-27'),
    (open) => !open,
    'the sheet closed',
  );
}

/**
 * Entries do not depend on each other's order. Within a `reach`, `settled` comes last, because
 * boxes measured while pictures still push content around would give faults that come and go.
 */
export const MAIN_SCREENS: readonly MainScreen[] = [
  {
    name: 'news',
    // Waits for both the article list and the small carousel, since the rules measure both.
    // `inView` judges only cards whose middle is on screen: at 390 px wide, a card from 200 to 480
    // has its middle at 340 and counts, so a part of it ending past 391 is a fault. A card from
    // 300 to 580 has its middle at 440 and is skipped.
    async reach(harness, viewport) {
      const opened = await openAsDevice(harness, viewport);
      const { page } = opened;
      await byId(page, 'article-row-5001');
      await shown(page, '[data-testid="match-carousel-small"] [data-testid="match-teams"]');
      await settled(page);
      return opened;
    },
    rules: {
      boxes: ['[data-testid^="article-row-"]', card('[data-testid="match-carousel-small"]')],
      inView: [bothTeams('[data-testid="match-carousel-small"]')],
      rows: ['[data-testid="article-list-ultima-hora"] [data-testid^="article-row-"]'],
    },
    viewports: WITH_LARGE,
  },
  {
    name: 'news-no-team',
    // Needs the new device: the seeded one already follows a team, and this screen is the news
    // home without one.
    async reach(harness, viewport) {
      const opened = await openAsNewDevice(harness, viewport);
      await byId(opened.page, 'teams-selector');
      await settled(opened.page);
      return opened;
    },
    rules: {
      boxes: ['[data-testid="teams-selector"]'],
      whole: ['[data-testid="teams-selector-subtitle"]'],
    },
    viewports: PHONE_VIEWPORTS,
  },
  {
    name: 'news-matches-large',
    async reach(harness, viewport) {
      const opened = await openAsDevice(harness, viewport);
      const { page } = opened;
      await byId(page, 'matches-widget-toggle');
      // Changes the carousel from small to large; the wait that follows names the large one, so
      // the small cards cannot satisfy it.
      await page.click('[data-testid="matches-widget-toggle"]');
      await shown(page, '[data-testid="match-carousel-large"] [data-testid="match-teams"]');
      await settled(page);
      return opened;
    },
    rules: {
      boxes: [card('[data-testid="match-carousel-large"]')],
      inView: [bothTeams('[data-testid="match-carousel-large"]')],
    },
    viewports: WITH_LARGE,
  },
  {
    name: 'article',
    async reach(harness, viewport) {
      // A new device: the seeded one's start-up script would also run in the article's
      // sandboxed embeds, which have no storage.
      const opened = await openAsNewDevice(harness, viewport);
      const { page } = opened;
      // No separate wait is needed, as `page.click` itself waits for the row to be visible and
      // still.
      await page.click('[data-testid="article-row-5001"]');
      await waitOnTop(page, 'screen-ArticleDetail');
      await byId(page, 'article-author');
      await settled(page);
      return opened;
    },
    rules: {
      boxes: [
        '[data-testid="article-author"]',
        '[data-testid="article-scroll"] [data-testid^="p-"]',
        '[data-testid="article-scroll"] [data-testid^="title-h"]',
        '[data-testid^="related-row-"]',
      ],
    },
    viewports: PHONE_VIEWPORTS,
  },
  {
    name: 'stats-positions',
    // `rows` allows 1 px of overlap for rounding: if a row starts at 240, the one above may end at
    // 241, but 242 is a fault.
    async reach(harness, viewport) {
      const opened = await openStats(harness, viewport);
      const { page } = opened;
      await shown(page, '[data-testid^="position-row-"]');
      await settled(page);
      return opened;
    },
    rules: {
      boxes: ['[data-testid^="position-row-"]'],
      rows: ['[data-testid="positions-table"] [data-testid^="position-row-"]'],
    },
    viewports: PHONE_VIEWPORTS,
  },
  {
    name: 'stats-fixture',
    async reach(harness, viewport) {
      const opened = await openStats(harness, viewport);
      const { page } = opened;
      await page.click('[data-testid="stats-tab-Fixture"]');
      await byId(page, 'match-live');
      await settled(page);
      return opened;
    },
    rules: {
      boxes: ['[data-testid^="fixture-row-"]'],
      inView: [bothTeams('[data-testid="fixture-match-list"]')],
      rows: ['[data-testid^="fixture-row-"]'],
    },
    viewports: WITH_LARGE,
  },
  {
    name: 'stats-cup-stage',
    async reach(harness, viewport) {
      const opened = await openStats(harness, viewport);
      const { page } = opened;
      await pickCup(page);
      // This tab belongs to the cup, so `pickCup` has to run first.
      await page.click('[data-testid="instance-tab-Cuartos_de_Final"]');
      await byId(page, 'match-30101');
      await settled(page);
      return opened;
    },
    rules: {
      boxes: ['[data-testid="instance-match-list"]'],
      inView: [bothTeams('[data-testid="instance-match-list"]')],
    },
    viewports: WITH_LARGE,
  },
  {
    name: 'stats-ranking',
    async reach(harness, viewport) {
      const opened = await openStats(harness, viewport);
      const { page } = opened;
      // Lets the positions table arrive before leaving it, so the tab change happens on a loaded
      // screen.
      await shown(page, '[data-testid^="position-row-"]');
      await page.click('[data-testid="stats-tab-Ranking"]');
      await byId(page, 'ranking-row-goles-0');
      await settled(page);
      return opened;
    },
    rules: {
      boxes: ['[data-testid^="ranking-row-"]'],
      rows: ['[data-testid^="ranking-row-goles-"]'],
    },
    viewports: PHONE_VIEWPORTS,
  },
  {
    name: 'team',
    async reach(harness, viewport) {
      const opened = await openStats(harness, viewport);
      const { page } = opened;
      await shown(page, '[data-testid^="position-row-"]');
      // Opens whichever team is first in the table, so the rules use id prefixes and name no team.
      await page.locator('[data-testid^="position-row-"] >> visible=true').first().click();
      await waitOnTop(page, 'screen-TeamDetail');
      await byId(page, 'team-detail');
      await settled(page);
      return opened;
    },
    rules: { boxes: ['[data-testid^="streak-card-"]', '[data-testid^="stats-block-"]'] },
    viewports: WITH_LARGE,
  },
  {
    name: 'team-streak-detail',
    async reach(harness, viewport) {
      const opened = await openStats(harness, viewport);
      const { page } = opened;
      await shown(page, '[data-testid^="position-row-"]');
      await page.locator('[data-testid^="position-row-"] >> visible=true').first().click();
      await waitOnTop(page, 'screen-TeamDetail');
      // Only the first visible card is toggled. The wait for the "Ver resumen" label inside a card
      // shows that the detail is open before anything is measured.
      await page.locator('[data-testid^="streak-toggle-"] >> visible=true').first().click();
      await shown(page, '[data-testid^="streak-card-"] [aria-label="Ver resumen"]');
      await settled(page);
      return opened;
    },
    rules: { boxes: ['[data-testid^="streak-card-"]'] },
    viewports: WITH_LARGE,
  },
  {
    name: 'followed-teams',
    async reach(harness, viewport) {
      const opened = await openAsDevice(harness, viewport);
      const { page } = opened;
      await page.click('[data-testid="tab-Equipo"]');
      await waitOnTop(page, 'screen-FavoriteTeam');
      // One card ends this wait, but `rows` needs two or more, so the device must follow several
      // teams. `DEVICE_WITH_TEAM` does; `DEVICE_TWO_TO_FOLLOW`, with only its favourite, would not
      // do here.
      await shown(page, '[data-testid^="streak-card-"]');
      await settled(page);
      return opened;
    },
    rules: {
      boxes: ['[data-testid^="streak-card-"]'],
      rows: ['[data-testid="followed-teams-list"] [data-testid^="streak-card-"]'],
    },
    viewports: PHONE_VIEWPORTS,
  },
  {
    name: 'game-home',
    // The margin rule allows 1 px either way, so the stats card may start anywhere from 15 to 17
    // px.
    async reach(harness, viewport) {
      const opened = await openHome(harness, viewport);
      const { page } = opened;
      await byId(page, 'home-menu');
      await settled(page);
      return opened;
    },
    rules: {
      boxes: ['[data-testid="stats-card"]', '[data-testid^="home-menu-"]'],
      // The animations are drawn larger than their round box, which shows their middle.
      crops: ['[data-testid="stats-card"] :has(> [data-testid="stats-widget-icon"])'],
      margins: [{ selector: '[data-testid="stats-card"]', left: 16 }],
    },
    viewports: PHONE_VIEWPORTS,
  },
  {
    name: 'forecasts',
    async reach(harness, viewport) {
      const opened = await openHome(harness, viewport);
      const { page } = opened;
      // Quoted text matches the whole label, case included, so a longer label that merely contains
      // the word is not clicked.
      await page.click('text="Pronósticos"');
      await waitOnTop(page, 'screen-pronosticos_torneos');
      await shown(page, '[data-testid="forecast-card-21407"]');
      await settled(page);
      return opened;
    },
    rules: {
      boxes: ['[data-testid^="forecast-card-"]'],
      rows: ['[data-testid^="forecast-card-"]'],
    },
    viewports: PHONE_VIEWPORTS,
  },
  {
    name: 'groups',
    async reach(harness, viewport) {
      const opened = await openHome(harness, viewport);
      const { page } = opened;
      // The visible filter passes over a hidden element with the same label.
      await page.click('text="Mis Grupos" >> visible=true');
      await waitOnTop(page, 'screen-grupos');
      await shown(page, '[data-testid^="group-card-"]');
      await settled(page);
      return opened;
    },
    rules: {
      boxes: ['[data-testid^="group-card-"]'],
      // The join requests start in line with the group cards.
      margins: [
        { selector: '[data-testid="requests-carousel"] [data-testid^="request-"]', left: 10 },
      ],
    },
    viewports: PHONE_VIEWPORTS,
  },
  {
    name: 'group-create',
    // The name field is left empty on purpose: for an input, `whole` measures the placeholder, and
    // it skips a field that holds a value.
    async reach(harness, viewport) {
      const opened = await openHome(harness, viewport);
      const { page } = opened;
      await page.click('text="Mis Grupos" >> visible=true');
      await waitOnTop(page, 'screen-grupos');
      await page.click('[data-testid="groups-create"] >> visible=true');
      await waitOnTop(page, 'screen-grupos_creacion');
      await byId(page, 'create-group-name');
      await settled(page);
      return opened;
    },
    rules: { whole: ['[data-testid="create-group-name"]'] },
    viewports: PHONE_VIEWPORTS,
  },
  {
    name: 'group-ranking',
    // Depends on group 2 being among the signed-in user's groups and on its ranking having a row
    // 4, which marks the list as loaded.
    async reach(harness, viewport) {
      const opened = await openHome(harness, viewport);
      const { page } = opened;
      await page.click('text="Mis Grupos" >> visible=true');
      await waitOnTop(page, 'screen-grupos');
      await page.click('[data-testid="group-card-2"] >> visible=true');
      await waitOnTop(page, 'screen-grupos_ranking');
      await byId(page, 'ranking-row-4');
      await settled(page);
      return opened;
    },
    rules: {
      boxes: ['[data-testid="podium"]', '[data-testid^="ranking-row-"]'],
      whole: ['[data-testid^="podium-name-"]'],
      rows: ['[data-testid="ranking-list"] [data-testid^="ranking-row-"]'],
    },
    viewports: PHONE_VIEWPORTS,
  },
  {
    name: 'profile',
    // Reached as the seeded device with no game session stored. Its followed teams supply the
    // `team-row-` boxes that the rules require.
    async reach(harness, viewport) {
      const opened = await openAsDevice(harness, viewport);
      const { page } = opened;
      await page.click('[data-testid="tab-Perfil"]');
      await waitOnTop(page, 'screen-Perfil');
      await byId(page, 'profile-header');
      await shown(page, '[data-testid^="team-row-"]');
      await settled(page);
      return opened;
    },
    rules: { boxes: ['[data-testid="profile-header"]', '[data-testid^="team-row-"]'] },
    viewports: PHONE_VIEWPORTS,
  },
];

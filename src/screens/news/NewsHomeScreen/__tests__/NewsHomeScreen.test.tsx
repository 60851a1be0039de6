/*
 * Runs the news home from the rendered screen down to stubbed contentApi methods, so the store's
 * actions and state take part in each test. Every test starts with a default article reply, and
 * answerInTurn queues other replies ahead of it. Scrolling, pulling and measuring are imitated by
 * firing the list's events directly. The requests recorded by the stub then show which pages were
 * asked for, and in what order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureLogs } from '../../../../../jest/logs';
import { contentApi } from '../../../../api/contentApi';
import type { ApiResponse } from '../../../../api/types';
import { FIRST_PAGE_FAILED, NO_NEWS } from '../CategoryArticlesPage';
import { LIST_END, MORE_FAILED, REFRESH_FAILED } from '../ArticleList';
import { CATEGORIES_FAILED } from '../NewsCategories';
import {
  FAILED,
  NO_MORE,
  articlesPage,
  navigation,
  renderNewsHome,
  reply,
} from '../__fixtures__/renderNewsHome';

let logs: ReturnType<typeof captureLogs>;
let fetchArticles: jest.SpiedFunction<typeof contentApi.articles.fetchArticles>;
beforeEach(() => {
  logs = captureLogs();
  // The default reply holds articles 1 to 10 whatever slug or page is asked for.
  fetchArticles = jest
    .spyOn(contentApi.articles, 'fetchArticles')
    .mockResolvedValue(articlesPage(1, 2, 3, 4, 5, 6, 7, 8, 9, 10));
});
afterEach(() => {
  // Takes the spies off, so the next test wraps the real method again and inherits no recorded
  // calls.
  jest.restoreAllMocks();
  logs.restore();
});

/** Answers the article requests one by one, in the order the test gives. */
function answerInTurn(...replies: ApiResponse[]) {
  // Queued replies are used up first; a request beyond the last one gets the default page of ten.
  for (const answer of replies) fetchArticles.mockResolvedValueOnce(answer);
}

/**
 * Nothing scrolls under test, so the event is fired by hand. The async act lets the updates that
 * follow it settle.
 */
const endOfList = (slug: string) =>
  act(async () => {
    fireEvent(screen.getByTestId(`article-list-${slug}`), 'endReached');
  });

/**
 * The label is read from either prop, so the helper works whichever of the two the tab element
 * carries.
 */
const tabNames = () =>
  screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? tab.props['aria-label']);

/**
 * Leaves out the limit and gives entries such as 'ultima-hora:2'. Comparing the whole array checks
 * the number and the order of the requests too.
 */
const pagesAsked = () => fetchArticles.mock.calls.map(([slug, , page]) => `${slug}:${page}`);

describe('category tabs', () => {
  it('draws one tab per category of the store and loads the first one', async () => {
    await renderNewsHome();
    expect(tabNames()).toEqual(['Última hora', 'Copa Nacional']);
    await waitFor(() => expect(screen.getByTestId('article-row-1')).toBeTruthy());
    expect(fetchArticles).toHaveBeenCalledWith('ultima-hora', 10, 1);
    // A single entry also proves that the second tab, not yet focused, has asked for nothing.
    expect(pagesAsked()).toEqual(['ultima-hora:1']);
  });

  it('offers the categories load again when it failed', async () => {
    const fetchCategories = jest
      .spyOn(contentApi.categories, 'fetchCategories')
      .mockResolvedValue(
        reply({ statusCode: 200, results: [{ name: 'Deportes', key: 'deportes' }] }),
      );
    // An error with no categories is needed here, as categories in the store would bring up the
    // tabs despite the error.
    await renderNewsHome({
      categories: [],
      categoriesState: { error: { hasError: true, name: '', message: 'caído' } },
    });
    await act(async () => fireEvent.press(screen.getByText(CATEGORIES_FAILED)));
    // One call in total means that rendering did not start a load; the press did.
    expect(fetchCategories).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(tabNames()).toEqual(['Deportes']));
  });

  it('keeps the loader while the categories have not come and nothing failed', async () => {
    // With neither categories nor an error the loader is the fallback, whatever the loading flag
    // says.
    await renderNewsHome({ categories: [] });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText(CATEGORIES_FAILED)).toBeNull();
  });
});

describe('first page', () => {
  // A 204 on page 1 means an empty category, not a failure, so it gets the plain text instead of
  // the retry.
  it.each([
    ['a failed page', FAILED, FIRST_PAGE_FAILED],
    ['a 204 page', NO_MORE, NO_NEWS],
  ])('shows its text after %s', async (_, answer, text) => {
    answerInTurn(answer);
    await renderNewsHome();
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  });

  it('asks again when the failure text is pressed', async () => {
    // Only the first request fails; the retry falls through to the default page, which holds
    // article 1.
    answerInTurn(FAILED);
    await renderNewsHome();
    await waitFor(() => expect(screen.getByText(FIRST_PAGE_FAILED)).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText(FIRST_PAGE_FAILED)));
    await waitFor(() => expect(screen.getByTestId('article-row-1')).toBeTruthy());
    expect(pagesAsked()).toEqual(['ultima-hora:1', 'ultima-hora:1']);
  });
});

describe('further pages', () => {
  it('raises the counter only for a page that came or ended the list', async () => {
    // In order: page 1 comes, page 2 fails, page 2 comes on the retry, and page 3 ends the list.
    answerInTurn(articlesPage(1, 2, 3), FAILED, articlesPage(4, 5), NO_MORE);
    await renderNewsHome();
    await waitFor(() => expect(screen.getByTestId('article-row-1')).toBeTruthy());

    await endOfList('ultima-hora');
    await waitFor(() => expect(screen.getByText(MORE_FAILED)).toBeTruthy());
    // The footer retries the same page.
    await act(async () => fireEvent.press(screen.getByText(MORE_FAILED)));
    await waitFor(() => expect(screen.getByTestId('article-row-4')).toBeTruthy());
    expect(screen.queryByText(MORE_FAILED)).toBeNull();

    await endOfList('ultima-hora');
    await waitFor(() => expect(screen.getByText(LIST_END)).toBeTruthy());
    // The list has ended by now, so this event must add no request after page 3.
    await endOfList('ultima-hora');
    // Page 2 appears twice because its failure left the counter alone; page 3 follows only once
    // page 2 has come.
    expect(pagesAsked()).toEqual([
      'ultima-hora:1',
      'ultima-hora:2',
      'ultima-hora:2',
      'ultima-hora:3',
    ]);
  });

  it('asks once however often the end is reached while a page is on its way', async () => {
    // A placeholder until page 2 is requested; the promise's resolver then takes its place, and
    // the test decides when that page arrives.
    let answer: (reply: ApiResponse) => void = () => undefined;
    answerInTurn(articlesPage(1, 2, 3));
    fetchArticles.mockImplementationOnce(
      () => new Promise<ApiResponse>((resolve) => (answer = resolve)),
    );
    await renderNewsHome();
    await waitFor(() => expect(screen.getByTestId('article-row-1')).toBeTruthy());

    await endOfList('ultima-hora');
    await endOfList('ultima-hora');
    await endOfList('ultima-hora');
    // Three end events, yet page 2 is asked for once, since its request is still open.
    expect(pagesAsked()).toEqual(['ultima-hora:1', 'ultima-hora:2']);
    await act(async () => answer(articlesPage(4)));
    await waitFor(() => expect(screen.getByTestId('article-row-4')).toBeTruthy());
    // Once the page has arrived the end counts again and asks for page 3.
    await endOfList('ultima-hora');
    expect(pagesAsked()).toEqual(['ultima-hora:1', 'ultima-hora:2', 'ultima-hora:3']);
  });
});

describe('pull to refresh', () => {
  const pull = () =>
    act(async () => {
      fireEvent(screen.getByTestId('article-list-ultima-hora'), 'refresh');
    });

  it('keeps the rows and the page counter after a failed refresh, and says so', async () => {
    // The replies serve page 1, page 2, the failed refresh, page 3 and the repeated refresh, in
    // that order.
    answerInTurn(articlesPage(1, 2), articlesPage(3), FAILED, articlesPage(4), articlesPage(1, 2));
    await renderNewsHome();
    await waitFor(() => expect(screen.getByTestId('article-row-1')).toBeTruthy());
    await endOfList('ultima-hora');
    await waitFor(() => expect(screen.getByTestId('article-row-3')).toBeTruthy());

    await pull();
    await waitFor(() => expect(screen.getByText(REFRESH_FAILED)).toBeTruthy());
    expect(screen.getByTestId('article-row-3')).toBeTruthy();
    // The next page is 3, not 2: the failed refresh asked for page 1 but did not set the counter
    // back.
    await endOfList('ultima-hora');
    await waitFor(() => expect(screen.getByTestId('article-row-4')).toBeTruthy());

    // Pressing the message repeats the refresh, which is the last 'ultima-hora:1' below.
    await act(async () => fireEvent.press(screen.getByText(REFRESH_FAILED)));
    await waitFor(() => expect(screen.queryByText(REFRESH_FAILED)).toBeNull());
    expect(pagesAsked()).toEqual([
      'ultima-hora:1',
      'ultima-hora:2',
      'ultima-hora:1',
      'ultima-hora:3',
      'ultima-hora:1',
    ]);
  });
});

describe('a list shorter than its frame', () => {
  // Reports the content's height and then the frame's, as the list can tell that it is too short
  // only when it knows both.
  const measure = (slug: string, frame: number, content: number) =>
    act(async () => {
      const list = screen.getByTestId(`article-list-${slug}`);
      fireEvent(list, 'contentSizeChange', 390, content);
      fireEvent(list, 'layout', { nativeEvent: { layout: { width: 390, height: frame } } });
    });

  it('asks for the next page by itself, and once only after a failure', async () => {
    answerInTurn(articlesPage(1, 2, 3), FAILED, articlesPage(4), NO_MORE);
    await renderNewsHome();
    await waitFor(() => expect(screen.getByTestId('article-row-1')).toBeTruthy());

    // 300 of content in a frame of 700 leaves room, so page 2 is asked for without any scroll, and
    // fails.
    await measure('ultima-hora', 700, 300);
    await waitFor(() => expect(screen.getByText(MORE_FAILED)).toBeTruthy());
    // The failure footer changes the height; the list must not retry on its own.
    await measure('ultima-hora', 700, 360);
    expect(pagesAsked()).toEqual(['ultima-hora:1', 'ultima-hora:2']);

    // The press is what lifts the stop after a failure; page 2 then brings article 4.
    await act(async () => fireEvent.press(screen.getByText(MORE_FAILED)));
    await waitFor(() => expect(screen.getByTestId('article-row-4')).toBeTruthy());
    // 400 is still short of 700, so page 3 follows by itself and ends the list.
    await measure('ultima-hora', 700, 400);
    await waitFor(() => expect(screen.getByText(LIST_END)).toBeTruthy());
    // Still short at 440, but an ended list asks for nothing more.
    await measure('ultima-hora', 700, 440);
    expect(pagesAsked()).toEqual([
      'ultima-hora:1',
      'ultima-hora:2',
      'ultima-hora:2',
      'ultima-hora:3',
    ]);
  });

  it('leaves a list that fills its frame to its scroll', async () => {
    await renderNewsHome();
    await waitFor(() => expect(screen.getByTestId('article-row-1')).toBeTruthy());
    // 2000 of content overflows the 700 frame, so only the first page has been requested.
    await measure('ultima-hora', 700, 2000);
    expect(pagesAsked()).toEqual(['ultima-hora:1']);
  });
});

describe('ends per category', () => {
  it("keeps paging one category after another's list has ended", async () => {
    // The ids tell category and page apart: pages 1 and 2 of 'ultima-hora' give 10 and 20, page 1
    // of 'copa-nacional' gives 110, and its page 2 ends that list.
    fetchArticles.mockImplementation(async (slug, _limit, page) =>
      slug === 'copa-nacional' && page > 1
        ? NO_MORE
        : articlesPage(page * 10 + (slug === 'copa-nacional' ? 100 : 0)),
    );
    await renderNewsHome();
    await waitFor(() => expect(screen.getByTestId('article-row-10')).toBeTruthy());

    await act(async () => fireEvent.press(screen.getAllByText('Copa Nacional')[0]));
    await waitFor(() => expect(screen.getByTestId('article-row-110')).toBeTruthy());
    await endOfList('copa-nacional');
    await waitFor(() => expect(screen.getByText(LIST_END)).toBeTruthy());

    // Going back to the first tab must not load its page 1 again, as its entry is still in the
    // store; the request list below shows it once.
    await act(async () => fireEvent.press(screen.getAllByText('Última hora')[0]));
    await endOfList('ultima-hora');
    await waitFor(() => expect(screen.getByTestId('article-row-20')).toBeTruthy());
    expect(pagesAsked()).toEqual([
      'ultima-hora:1',
      'copa-nacional:1',
      'copa-nacional:2',
      'ultima-hora:2',
    ]);
    // Only the other tab, hidden now, still shows its end.
    expect(screen.queryByText(LIST_END)).toBeNull();
    // Including the hidden elements finds exactly one end text, so the ended list kept its state
    // while its tab was out of view.
    expect(screen.getAllByText(LIST_END, { includeHiddenElements: true })).toHaveLength(1);
  });
});

describe('rows', () => {
  it('opens the article with its id, title, thumbnail and template', async () => {
    // The article has no author or short description, and its row must still be drawn and open.
    answerInTurn(
      reply({
        code: 200,
        data: [
          {
            id: 5006,
            template: 'video',
            date: '2 de mayo',
            title: 'Un gol de media cancha',
            thumbnail: 'https://img.example/5006.png',
          },
        ],
      }),
    );
    await renderNewsHome();
    await waitFor(() => expect(screen.getByTestId('article-row-5006')).toBeTruthy());
    expect(screen.getByTestId('article-play-5006')).toBeTruthy();
    expect(screen.getByText('2 De Mayo')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('article-row-5006')));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ArticleDetail'));
    // Compares the whole params object, so a renamed or an additional defined param fails the test
    // too.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      articleId: 5006,
      articleTitle: 'Un gol de media cancha',
      articleThumbnail: 'https://img.example/5006.png',
      articleTemplate: 'video',
    });
  });
});

/*
 * Mounts the article screen in a real native stack with an app store, replacing only the article
 * request and the hook's two timing dependencies. Opening a screen queues its load in `deferred`;
 * a test looks at the waiting state, then calls `runDeferred` to let the request go out and the
 * reply reach the slice. Replies are chosen by article id, with a found article as the default.
 * The cases cover which article may be drawn, failures and retries, header titles, related rows,
 * the light box and cancelled loads.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { captureLogs } from '../../../../../jest/logs';
import { renderWithApp } from '../../../../../jest/render';
import { contentApi } from '../../../../api/contentApi';
import type { ApiResponse } from '../../../../api/types';
import { articleDetailOptions } from '../../../../app/navigation/qelNewsNavigator';
import type {
  ArticleDetailParams,
  NewsStackParamList,
} from '../../../../app/navigation/routes/types';
import { fullArticleOf, type FullArticle } from '../../../../store/article/models';
import { ARTICLE_GET_ARTICLE } from '../../../../store/article/types';
import ArticleDetailScreen from '..';
import type { ArticleDetailDeps } from '../useArticleDetail';

const Stack = createNativeStackNavigator<NewsStackParamList>();
/**
 * Lets tests navigate and read routes from outside the screens; it is usable once the container
 * has mounted with it as ref.
 */
const navigation = createNavigationContainerRef<NewsStackParamList>();

/** Deferred loads wait here until the test runs them, as the end of a transition would. */
let deferred: { task: () => void; cancelled: boolean }[];
/**
 * Kept at module level so its identity is stable: the hook's focus effects depend on `deps`, and a
 * new object at each drawing would cancel and queue the load again.
 */
const deps: ArticleDetailDeps = {
  // Records the task and ignores the transition argument. Cancelling only sets a flag, so a test
  // can still find the entry and check it.
  defer: (task) => {
    const entry = { task, cancelled: false };
    deferred.push(entry);
    return () => {
      entry.cancelled = true;
    };
  },
  // Runs the task at once, so there is nothing left for the returned handle to cancel.
  startTimer: (task) => {
    task();
    return () => undefined;
  },
};
const runDeferred = () =>
  act(async () => {
    // The due tasks are taken out before they run, so a load queued by one of them lands in the
    // new list and waits for the next call.
    const due = deferred.filter((entry) => !entry.cancelled);
    deferred = [];
    due.forEach((entry) => entry.task());
  });

/**
 * Adds the test dependencies to the props the navigator passes, since the stack itself supplies
 * only navigation and route.
 */
function Detail(props: Parameters<typeof ArticleDetailScreen>[0]) {
  return <ArticleDetailScreen {...props} deps={deps} />;
}

/**
 * The id is written into the title, author and body, so a text such as "Cuerpo 5002" tells which
 * article is drawn. `extra` is spread last and replaces the defaults.
 */
const data = (id: number | string, extra: Record<string, unknown> = {}) => ({
  id,
  date: '1 de mayo',
  title: `Nota ${id}`,
  author: `Autor ${id}`,
  author_avatar: 'https://img.example/a.png',
  thumbnail: 'https://img.example/t.png',
  content: [
    { type: 'p', content: `Cuerpo ${id}` },
    { type: 'image', imageUrl: 'https://img.example/1.png', caption: 'Foto' },
  ],
  related: [],
  ...extra,
});
const reply = (status: number, body: Record<string, unknown>): ApiResponse =>
  ({ status, statusText: '', ...body }) as ApiResponse;
const found = (id: number | string, extra?: Record<string, unknown>) =>
  reply(200, { code: 200, data: data(id, extra) });
const article = (id: number): FullArticle => fullArticleOf(data(id)) as FullArticle;

/**
 * Answers by id as text. They are functions so that a rejection is created only when requested,
 * and a repeated load gets a fresh one.
 */
let replies: Map<string, () => Promise<ApiResponse>>;
let fetchSpecific: jest.SpiedFunction<typeof contentApi.article.fetchSpecificArticle>;
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  deferred = [];
  replies = new Map();
  logs = captureLogs();
  // The answer is looked up at call time, so setting or deleting an entry changes the next load.
  // `String(id)` lets 77 and '77' find the same entry.
  fetchSpecific = jest
    .spyOn(contentApi.article, 'fetchSpecificArticle')
    .mockImplementation((id) => (replies.get(String(id)) ?? (async () => found(id)))());
});
afterEach(() => {
  logs.restore();
  jest.restoreAllMocks();
});

/**
 * Opens an article over the list, with `fetched` already in the slice. On return the load is
 * queued but not run, so the caller can check the loader first.
 */
async function openArticle(params: ArticleDetailParams, fetched: FullArticle[] = []) {
  const view = await renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Articles" component={View} />
        <Stack.Screen name="ArticleDetail" component={Detail} options={articleDetailOptions} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      navigation: false,
      state: { article: { fetchedArticle: fetched, loading: false, error: null } },
    },
  );
  // The stack starts on "Articles", its first screen, so the article has a screen beneath it to go
  // back to.
  await act(async () => navigation.navigate('ArticleDetail', params));
  await screen.findByTestId('screen-ArticleDetail');
  return view;
}

// The native stack hands each screen's header to the platform as one config element.
function topHeaderTitle() {
  const configs = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
  );
  // Screens lower in the stack stay mounted with their own headers; the last one belongs to the
  // top screen.
  return (configs[configs.length - 1].props as { title?: string }).title;
}

const topRoute = () => navigation.getCurrentRoute();

describe('ArticleDetailScreen', () => {
  describe('shows only its own article', () => {
    it("keeps the loader, and the header without share, while the slice holds another screen's article", async () => {
      // The slice holds 5001 while the route asks for 5002, so the hook yields no article and the
      // route's title stays.
      await openArticle({ articleId: 5002, articleTitle: 'Desde la lista' }, [article(5001)]);
      expect(screen.queryByText('Cuerpo 5001')).toBeNull();
      expect(screen.queryByText('Autor 5001')).toBeNull();
      expect(screen.getByTestId('loader')).toBeTruthy();
      expect(topHeaderTitle()).toBe('Desde la lista');
      expect(screen.queryByTestId('share-button')).toBeNull();

      await runDeferred();
      expect(await screen.findByText('Cuerpo 5002')).toBeTruthy();
      expect(screen.getByText('Autor 5002')).toBeTruthy();
      expect(topHeaderTitle()).toBe('Nota 5002...');
      expect(screen.getByTestId('share-button')).toBeTruthy();
    });

    it('gives way to the loader when another article lands in the slice', async () => {
      // The id is given as text here; the hook compares both ids as strings.
      const { store } = await openArticle({ articleId: '5002' });
      await runDeferred();
      await screen.findByText('Cuerpo 5002');

      // Stands for another screen's load finishing, as all article screens share this slice.
      act(() => {
        store.dispatch({ type: ARTICLE_GET_ARTICLE, article: [article(5001)] });
      });
      expect(screen.queryByText('Cuerpo 5001')).toBeNull();
      expect(screen.queryByText('Cuerpo 5002')).toBeNull();
      expect(screen.getByTestId('loader')).toBeTruthy();
      // The title effect stops early without an article, so the last title set remains.
      expect(topHeaderTitle()).toBe('Nota 5002...');
    });

    it('loads the new article when the route is given another id', async () => {
      await openArticle({ articleId: 5002 });
      await runDeferred();
      await screen.findByText('Cuerpo 5002');

      // A changed id gives the focus effect a new callback, which queues another load without the
      // screen losing focus.
      await act(async () => navigation.setParams({ articleId: 5003, articleTitle: '...' }));
      await runDeferred();
      expect(await screen.findByText('Cuerpo 5003')).toBeTruthy();
      expect(fetchSpecific.mock.calls.map(([id]) => id)).toEqual([5002, 5003]);
    });
  });

  describe('a failed load', () => {
    // Only status 404 counts as not found, which offers no retry. The other statuses and a
    // rejection without a status share the general text and can be retried.
    it.each([
      [
        'a missing article',
        async () => reply(404, { code: 404, message: 'No encontramos la nota' }),
        'No encontramos esta nota.',
        false,
      ],
      [
        'a refused reply',
        async () => reply(500, { code: 500, message: 'Error' }),
        'No pudimos cargar la nota. Tocá para reintentar.',
        true,
      ],
      [
        'a bodiless 401',
        async () => reply(401, {}),
        'No pudimos cargar la nota. Tocá para reintentar.',
        true,
      ],
      [
        'a failed transport',
        () => Promise.reject(new TypeError('Network request failed')),
        'No pudimos cargar la nota. Tocá para reintentar.',
        true,
      ],
    ])(
      'shows its text for %s, keeping the header without share',
      async (_, answer, text, retries) => {
        replies.set('77', answer);
        const { store } = await openArticle({ articleId: 77, articleTitle: '...' });
        await runDeferred();

        expect(await screen.findByText(text)).toBeTruthy();
        expect(screen.queryByTestId('article-loading')).toBeNull();
        expect(store.getState().article.loading).toBe(false);
        // No article arrived to set a title, so this is the route's own '...'.
        expect(topHeaderTitle()).toBe('...');
        expect(screen.queryByTestId('share-button')).toBeNull();
        expect(screen.queryByTestId('article-problem-retry') !== null).toBe(retries);
      },
    );

    it('loads again on a tap, and on the next focus', async () => {
      replies.set('77', () => Promise.reject(new TypeError('Network request failed')));
      await openArticle({ articleId: 77 });
      await runDeferred();
      await screen.findByText('No pudimos cargar la nota. Tocá para reintentar.');

      // A retry calls the load directly rather than through `defer`, so `runDeferred` is not
      // needed.
      await act(async () => fireEvent.press(screen.getByTestId('article-problem-retry')));
      await screen.findByText('No pudimos cargar la nota. Tocá para reintentar.');
      expect(fetchSpecific).toHaveBeenCalledTimes(2);

      // Without its entry, id 77 falls back to the found article.
      replies.delete('77');
      await act(async () => navigation.navigate('Articles'));
      // Focus queues a load again, even though the earlier ones failed.
      await act(async () => navigation.navigate('ArticleDetail', { articleId: 77 }));
      await runDeferred();
      expect(await screen.findByText('Cuerpo 77')).toBeTruthy();
      expect(fetchSpecific).toHaveBeenCalledTimes(3);
    });
  });

  // "Doce letras." has 12 characters and still gains three dots, ending in four. In the emoji case
  // 28 letters and two emoji make 30 code points but 31 UTF-16 units, so a plain string cut at 30
  // would split the trophy.
  it.each([
    ['a short title, with "..."', 'Doce letras.', 'Doce letras....'],
    [
      'a long title, cut at 30',
      'Río Bermejo lo dio vuelta en el final y sigue arriba',
      'Río Bermejo lo dio vuelta en e...',
    ],
    ['a title with emoji, never split', `${'a'.repeat(28)}⚽🏆 y más`, `${'a'.repeat(28)}⚽🏆...`],
  ])('shows %s in the header', async (_, title, shown) => {
    replies.set('5', async () => found(5, { title }));
    await openArticle({ articleId: 5 });
    await runDeferred();
    // The title is set by an effect after the article is drawn, hence the wait.
    await waitFor(() => expect(topHeaderTitle()).toBe(shown));
  });

  it('draws the related rows with whole ids, and pushes a new screen for one', async () => {
    // 5006 and '5011' count as whole numbers; the text with extra characters, the fraction and the
    // negative do not, which leaves two rows of five.
    const related = [5006, '5011', '1 onclick=alert(1)', 2.5, -3].map((id) => ({
      id,
      title: `Relacionada ${id}`,
      featured_image: 'https://img.example/r.png',
      date: '2 de mayo',
    }));
    replies.set('5001', async () => found(5001, { related }));
    await openArticle({ articleId: 5001 });
    await runDeferred();

    await screen.findByText('Noticias Similares');
    expect(screen.getByText('Relacionada 5006')).toBeTruthy();
    expect(screen.getByText('Relacionada 5011')).toBeTruthy();
    expect(screen.queryAllByTestId(/^related-row-/)).toHaveLength(2);

    await act(async () => fireEvent.press(screen.getByTestId('related-row-5011')));
    // The id keeps the form it had in the reply: '5011' stays a string.
    expect(topRoute()?.params).toEqual({ articleId: '5011', articleTitle: 'Relacionada 5011' });
    const routes = (navigation.getRootState() as NavigationState).routes.map((route) => route.name);
    // Two detail entries show that the row pushed a screen instead of changing the params of the
    // current one.
    expect(routes).toEqual(['Articles', 'ArticleDetail', 'ArticleDetail']);
  });

  it('opens the light box from a picture and closes it on the same scroll view', async () => {
    await openArticle({ articleId: 9 });
    await runDeferred();
    const scroll = await screen.findByTestId('article-scroll');

    await act(async () => fireEvent.press(screen.getByTestId('image-container-2')));
    expect(screen.getByTestId('lightbox')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('lightbox-close')));
    expect(screen.queryByTestId('lightbox')).toBeNull();
    // The same instance means the scroll view was not remounted, which would have lost the reading
    // position.
    expect(screen.getByTestId('article-scroll')).toBe(scroll);
  });

  // Both ways of leaving run the focus effect's cleanup, which is the cancel handle `defer`
  // returned.
  it.each([
    ['unmounts', (unmountAsync: () => Promise<void>) => unmountAsync()],
    ['loses focus', async () => act(async () => navigation.navigate('Articles'))],
  ])('cancels a load not yet started when it %s', async (_, leave) => {
    const { unmountAsync } = await openArticle({ articleId: 9 });
    expect(deferred).toHaveLength(1);
    await leave(unmountAsync);
    // Checked before `runDeferred`, which replaces the list.
    expect(deferred[0].cancelled).toBe(true);
    await runDeferred();
    expect(fetchSpecific).not.toHaveBeenCalled();
  });
});

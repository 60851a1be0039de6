/*
 * Decides what one category tab shows and starts its first load. Gaining focus checks the store
 * and asks for page one if the category has no entry; the answer reaches the screen through the
 * selected page, while useOwnLoad tracks whether this tab's own request is pending or failed. Once
 * an entry exists, ArticleList takes over and handles further pages itself.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { Platform, StatusBar, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import Loader from '../../../components/Loader';
import { ProblemView } from '../../../components/ProblemView';
import type { ArticleDetailParams, NewsStackParamList } from '../../../app/navigation/routes/types';
import { useOwnLoad } from '../../../hooks/useOwnLoad';
import { fetchFirstArticles } from '../../../store/articles/actions';
import { makeSelectArticlesPage } from '../../../store/articles/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store';
import type { LoadOutcome } from '../../../store/outcome';
import { Palette } from '../../../theme/Palette';
import { ArticleList } from './ArticleList';
import type { CategoryTabsParamList } from './types';
import { styles } from './styles';
import { PAGE_SIZE } from './useArticlePaging';

export const FIRST_PAGE_FAILED = 'No pudimos cargar las notas. Tocá para reintentar.';
export const NO_NEWS = 'No hay noticias disponibles';

type Props = CompositeScreenProps<
  MaterialTopTabScreenProps<CategoryTabsParamList, string>,
  NativeStackScreenProps<NewsStackParamList, 'Articles'>
>;

/**
 * Called on every focus, since the status bar is shared by the whole app and another screen may
 * have changed it. The background colour can be set on Android only, hence the separate branch.
 */
function newsStatusBar() {
  if (Platform.OS === 'android') {
    StatusBar.setBarStyle('light-content');
    StatusBar.setBackgroundColor(Palette.newsStatusBar);
  } else {
    StatusBar.setBarStyle('dark-content');
  }
}

/** One category's tab: its list, or what stands in for it until its first page is filed. */
export function CategoryArticlesPage({ route, navigation }: Props) {
  const slug = route.params.key;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const focused = useIsFocused();
  // Each tab builds its own selector and keeps it between renders; a new one is made only for
  // another slug.
  const selectPage = useMemo(() => makeSelectArticlesPage(slug), [slug]);
  const page = useAppSelector(selectPage);

  // Asks for page 1 with PAGE_SIZE articles and maps 'ended' and 'empty' to 'loaded', so that
  // neither counts as a failure; other outcomes pass through unchanged.
  const loadFirst = useCallback(async (): Promise<LoadOutcome> => {
    const outcome = await dispatch(fetchFirstArticles(slug, PAGE_SIZE, 1, false));
    // An empty category or a one-page list is a load that came.
    return outcome === 'ended' || outcome === 'empty' ? 'loaded' : outcome;
  }, [dispatch, slug]);
  const { pending, failed, retry } = useOwnLoad(loadFirst);

  // Each focus asks for the first page only when the cache, as it is now, has no entry for it.
  useFocusEffect(
    useCallback(() => {
      // Read straight from the store rather than from the rendered page, so the callback does not
      // depend on the cache and the effect does not run again when an entry arrives.
      const cached = store.getState().articles.fetchedArticles.some((held) => held.slug === slug);
      if (!cached) void retry();
      newsStatusBar();
    }, [store, slug, retry]),
  );

  const openArticle = useCallback(
    (params: ArticleDetailParams) => navigation.navigate('ArticleDetail', params),
    [navigation],
  );

  // Checked first, so articles already filed stay on screen whatever a later load does.
  if (page.entry) {
    return <ArticleList slug={slug} page={page} focused={focused} onOpenArticle={openArticle} />;
  }
  if (failed && !pending && !page.loading) {
    return (
      <ProblemView
        text={FIRST_PAGE_FAILED}
        onRetry={() => void retry()}
        testID={`article-list-problem-${slug}`}
      />
    );
  }
  // A tab without focus has not asked for anything yet, so it shows the loader instead of claiming
  // there is no news.
  if (page.loading || pending || !focused) {
    return (
      <View style={styles.centered}>
        <Loader />
      </View>
    );
  }
  // Reached only with focus, no entry, no load running and no failure.
  return (
    <View style={styles.centered}>
      <Text style={styles.emptyText}>{NO_NEWS}</Text>
    </View>
  );
}

/*
 * Shows the loaded articles of one category in a fixed-height list and turns scrolling, pulling
 * and tapping into calls. useArticlePaging supplies the load functions and their failure flags,
 * while the rows and the loading and ended flags come in through the page prop. The footer reports
 * on further pages, and a failed refresh is shown over the rows. Row handlers are kept stable so
 * that the memoized cards are not redrawn when a page is added.
 */
import { useCallback, useRef } from 'react';
import { FlatList, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import Loader from '../../../components/Loader';
import { ProblemView } from '../../../components/ProblemView';
import type { ArticleDetailParams } from '../../../app/navigation/routes/types';
import { useLatestRef } from '../../../hooks/useLatestRef';
import type { ArticleSummary } from '../../../store/articles/models';
import type { ArticlesPage } from '../../../store/articles/selectors';
import { Spacing } from '../../../theme/Spacing';
import { ArticleCard } from './ArticleCard';
import { styles } from './styles';
import { useArticlePaging, useShortListEnd } from './useArticlePaging';
import { useScrollResync } from './useScrollResync';

export const MORE_FAILED = 'No pudimos cargar más notas. Tocá para reintentar.';
export const LIST_END = 'No hay más artículos';
export const REFRESH_FAILED = 'No pudimos actualizar las notas. Tocá para reintentar.';

/**
 * Must equal the height a card is really drawn at, because the list computes every row position
 * from it instead of measuring.
 */
const ROW = Spacing.articleRow;

const keyOf = (article: ArticleSummary) => String(article.id);
/**
 * Row n starts at n times the row height: with a height of 100, row 3 starts at 300. This holds
 * only while the list has no header and no separators.
 */
const layoutOf = (_: ArrayLike<ArticleSummary> | null | undefined, index: number) => ({
  length: ROW,
  offset: ROW * index,
  index,
});

export interface ArticleListProps {
  slug: string;
  page: ArticlesPage;
  /** The category's tab has focus: only then does reaching the end ask for more. */
  focused: boolean;
  onOpenArticle: (params: ArticleDetailParams) => void;
}

/** One category's articles, page after page, with pull to refresh. */
export function ArticleList({ slug, page, focused, onOpenArticle }: ArticleListProps) {
  const { loadMore, onEnd, refresh, refreshing, moreFailed, refreshFailed } = useArticlePaging(
    slug,
    {
      loading: page.loading,
      ended: page.ended,
      focused,
    },
  );
  // The same onEnd serves the list's own end event and this hook, which is fed the frame's layout
  // and the content's size.
  const shortList = useShortListEnd(onEnd);
  const list = useRef<FlatList<ArticleSummary>>(null);
  useScrollResync(list);

  // The rows' one press handler reads the records through a ref, so it never changes.
  const rowsRef = useLatestRef(page.articles);
  // Kept in a ref for the same reason as the rows: a new onOpenArticle from the parent does not
  // give the cards a new press handler.
  const openRef = useLatestRef(onOpenArticle);
  const onRowPress = useCallback(
    (id: number | string) => {
      // Ids may be numbers or strings, so both sides are compared as text: 7 finds '7'.
      const article = rowsRef.current.find((row) => String(row.id) === String(id));
      // A row that has left the list since it was drawn opens nothing.
      if (!article) return;
      openRef.current({
        articleId: article.id,
        articleTitle: article.title,
        articleThumbnail: article.thumbnail,
        articleTemplate: article.template,
      });
    },
    [openRef, rowsRef],
  );

  // Depends on onRowPress alone, which never changes, so the list keeps one render function for
  // its whole life.
  const renderItem = useCallback<ListRenderItem<ArticleSummary>>(
    ({ item }) => (
      <ArticleCard
        template={item.template}
        id={item.id}
        date={item.date}
        image={item.thumbnail}
        title={item.title}
        onPress={onRowPress}
      />
    ),
    [onRowPress],
  );

  // The order of the cases matters: the end text wins over everything, and a failure shows only
  // while no load runs, so a retry swaps the problem text for the loader. With none of the three
  // the footer stays empty.
  let footer = null;
  if (page.ended) {
    footer = <Text style={styles.listEnd}>{LIST_END}</Text>;
  } else if (moreFailed && !page.loading) {
    footer = (
      <ProblemView text={MORE_FAILED} onRetry={loadMore} testID={`article-more-problem-${slug}`} />
    );
  } else if (page.loading) {
    footer = (
      <View style={styles.footer}>
        <Loader size={60} />
      </View>
    );
  }

  return (
    <View style={styles.listFrame}>
      <FlatList
        ref={list}
        data={page.articles}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={5}
        onEndReached={onEnd}
        onEndReachedThreshold={0.5}
        onLayout={shortList.onLayout}
        onContentSizeChange={shortList.onContentSizeChange}
        refreshing={refreshing}
        onRefresh={refresh}
        ListFooterComponent={footer}
        testID={`article-list-${slug}`}
      />
      {refreshFailed ? (
        // Over the rows rather than in the list, so every row keeps its fixed place.
        <View style={styles.refreshProblem}>
          <ProblemView
            text={REFRESH_FAILED}
            onRetry={refresh}
            testID={`article-refresh-problem-${slug}`}
          />
        </View>
      ) : null}
    </View>
  );
}

/*
 * Draws one article from the state that useArticleDetail answers. Exactly one body is chosen, in
 * the order loading, problem, no article yet, article, and the light box is laid beside it.
 * Presses on a block's image go back into the hook as the open picture, which brings up the light
 * box on the next drawing.
 */
import { ScrollView, View } from 'react-native';

import { ContentBlockView } from '../../../components/article';
import AutoImage from '../../../components/AutoImage';
import { LightBoxImage } from '../../../components/LightBox';
import Loader from '../../../components/Loader';
import { ProblemView } from '../../../components/ProblemView';
import { Screen } from '../../../components/Screen';
import { NormalAd } from '../../../platform/ads';
import { AuthorRow } from './AuthorRow';
import { RelatedArticles } from './RelatedArticles';
import { styles } from './styles';
import {
  useArticleDetail,
  type ArticleDetailDeps,
  type ArticleDetailProps,
  type ArticleProblem,
} from './useArticleDetail';

const PROBLEM_TEXT: Record<ArticleProblem, string> = {
  notFound: 'No encontramos esta nota.',
  failed: 'No pudimos cargar la nota. Tocá para reintentar.',
};

export interface ArticleDetailScreenProps extends ArticleDetailProps {
  /**
   * Pass the same object at every drawing: the hook's focus effects depend on it, so a new one
   * would defer the load again. Left out, the hook uses one constant object.
   */
  deps?: ArticleDetailDeps;
}

/** One article: its picture, author, ad, content blocks and related notes. */
export default function ArticleDetailScreen({ deps, ...props }: ArticleDetailScreenProps) {
  const view = useArticleDetail(props, deps);
  const { article } = view;

  let body;
  // Loading is asked first, so a load under way hides both an earlier problem and an article
  // already in the slice.
  if (view.loading) {
    body = (
      <View style={styles.loadingGround} testID="article-loading">
        <Loader />
      </View>
    );
  } else if (view.problem !== null) {
    // Only 'failed' gets a retry, in line with its text; a missing article is shown without one.
    body = (
      <ProblemView
        text={PROBLEM_TEXT[view.problem]}
        onRetry={view.problem === 'failed' ? view.retry : undefined}
        testID="article-problem"
      />
    );
  } else if (article === undefined) {
    // Reached for instance while the load is still deferred, or when the slice holds another
    // screen's article.
    body = (
      <View style={styles.centred}>
        <Loader />
      </View>
    );
  } else {
    body = (
      <ScrollView style={styles.scroll} testID="article-scroll">
        <AutoImage uri={article.thumbnail} loading style={styles.thumbnail} />
        <View style={styles.column}>
          <AuthorRow author={article.author} avatar={article.author_avatar} date={article.date} />
          <NormalAd />
          {article.content.map((block, index) => (
            <ContentBlockView
              // Blocks have no ids of their own, and their places never change.
              key={index}
              block={block}
              position={index + 1}
              onImagePress={view.openLightBox}
              videoReady={view.videoReady}
            />
          ))}
          <RelatedArticles related={article.related} navigation={props.navigation} />
        </View>
      </ScrollView>
    );
  }

  // The light box stays outside the scroll view, so it doesn't move with the content.
  return (
    <Screen route="ArticleDetail">
      {body}
      {view.lightBox !== null && article !== undefined ? (
        <LightBoxImage image={view.images} current={view.lightBox} close={view.closeLightBox} />
      ) : null}
    </Screen>
  );
}

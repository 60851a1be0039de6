import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import type { NewsStackParamList } from '../../../app/navigation/routes/types';
import { wholeNumberText } from '../../../lib/guards';
import type { RelatedArticle } from '../../../store/article/models';
import { RelatedArticleItem } from './RelatedArticleItem';
import { styles } from './styles';

export interface RelatedArticlesProps {
  /** The related notes of the article on show. */
  related: readonly RelatedArticle[];
  navigation: Pick<NativeStackNavigationProp<NewsStackParamList, 'ArticleDetail'>, 'push'>;
}

/** "Noticias Similares": each row opens its article on a new screen above this one. */
export function RelatedArticles({ related, navigation }: RelatedArticlesProps) {
  const open = useCallback(
    (id: number | string, title: string) =>
      navigation.push('ArticleDetail', { articleId: id, articleTitle: title }),
    [navigation],
  );
  return (
    <View style={styles.related} testID="related-articles">
      <Text style={styles.relatedTitle}>Noticias Similares</Text>
      {related.map((entry, index) =>
        // An id that is not a whole number would open (and share) no real article.
        wholeNumberText(entry.id) === null ? null : (
          <RelatedArticleItem
            key={`${entry.id}-${index}`}
            id={entry.id}
            title={entry.title}
            thumbnail={entry.featured_image}
            date={entry.date}
            onPress={open}
          />
        ),
      )}
    </View>
  );
}

import { ShareThisElement } from '../../../components/header/ShareThisElement';
import type { ArticleDetailParams } from '../../../app/navigation/routes/types';

/** The header's share button for the article the route names, as the news stack offers it. */
export function shareButtonOf(params: ArticleDetailParams | undefined) {
  const title = params ? (params.articleTitle ?? '') : 'Nota';
  return function ArticleShareButton() {
    return (
      <ShareThisElement
        route="ArticleDetail"
        title={title}
        params={params?.articleId}
        thumbnail={params?.articleThumbnail}
      />
    );
  };
}

import { memo } from 'react';
import { Text, View } from 'react-native';

import { textOrNumberOf } from '../../../lib/guards';
import type { ContentBlock } from '../../../store/article/models';
import { Instagram, Tweet, Youtube } from '../../embeds';
import { childrenOf, headingText } from '../blockText';
import { ImageBlock } from '../ImageBlock';
import { H2, P } from '../Text';
import { UL } from '../UL';
import { VideoBlock } from '../VideoBlock';
import { H2_MARGIN, P_MARGIN, styles } from './styles';

export interface ContentBlockViewProps {
  block: ContentBlock;
  /** The block's place in the article's content, from 1 (blocks that draw nothing count too). */
  position: number;
  /** Called with an image block's picture address when it is touched. */
  onImagePress: (url: string) => void;
  /** Video blocks draw only once this is set (players are not made in the first drawing). */
  videoReady?: boolean;
}

/** The test id prefix of each block kind; the element drawn carries prefix + position. */
export const BLOCK_ID_PREFIX: Readonly<Record<string, string>> = {
  h2: 'title-h2-',
  h3: 'title-h3-',
  p: 'p-',
  image: 'image-container-',
  ul: 'id-yl-',
  tweet: 'index-tweet-',
  video: 'id-video-',
  instagram: 'index-instagram-',
  youtube: 'index-youtube-',
};

/** One block of an article, drawn by its type; any other type draws nothing. */
function ContentBlockViewOf({
  block,
  position,
  onImagePress,
  videoReady = true,
}: ContentBlockViewProps) {
  const type = typeof block.type === 'string' ? block.type : '';
  const prefix = Object.prototype.hasOwnProperty.call(BLOCK_ID_PREFIX, type)
    ? BLOCK_ID_PREFIX[type]
    : null;
  if (prefix === null) return null;
  const id = `${prefix}${position}`;
  switch (type) {
    case 'h2':
      return (
        <H2 marginVertical={H2_MARGIN} testID={id}>
          {headingText(block)}
        </H2>
      );
    case 'h3':
      return (
        <Text style={styles.h3} testID={id}>
          {textOrNumberOf(block.content)}
        </Text>
      );
    case 'p':
      return (
        <P marginVertical={P_MARGIN} testID={id}>
          {textOrNumberOf(block.content)}
        </P>
      );
    case 'image':
      return <ImageBlock block={block} onPress={onImagePress} testID={id} />;
    case 'ul':
      return childrenOf(block).length > 0 ? (
        <View style={styles.list} testID={id}>
          <UL items={block} />
        </View>
      ) : null;
    case 'tweet':
      return <Tweet content={block} index={id} />;
    case 'video':
      return videoReady ? <VideoBlock block={block} testID={id} /> : null;
    case 'instagram':
      return <Instagram content={block} index={id} />;
    case 'youtube':
      return <Youtube content={block} testID={id} />;
    default:
      return null;
  }
}

export const ContentBlockView = memo(ContentBlockViewOf);

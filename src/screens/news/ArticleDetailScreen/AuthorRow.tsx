/*
 * Draws an article's byline from plain strings, passing the avatar through `mediaAddress` before
 * it is used as an image source.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { mediaAddress } from '../../../components/embeds';
import { styles } from './styles';

export interface AuthorRowProps {
  author: string;
  avatar: string;
  date: string;
}

/** The author's round picture beside the name and the publication date. */
export function AuthorRow({ author, avatar, date }: AuthorRowProps) {
  // Without a usable address the round frame is still drawn, empty, so the name and date keep
  // their place.
  const picture = mediaAddress(avatar);
  return (
    <View style={styles.authorRow} testID="article-author">
      <View style={styles.avatar}>
        {picture ? (
          <Image source={{ uri: picture }} cachePolicy="memory-disk" style={styles.fill} />
        ) : null}
      </View>
      <View style={styles.authorText}>
        <Text style={styles.authorName}>{author}</Text>
        <Text style={styles.authorDate}>{date}</Text>
      </View>
    </View>
  );
}

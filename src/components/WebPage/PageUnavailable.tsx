import { Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { styles } from './styles';

interface Props {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Shown in place of a page whose address the app does not load. */
export default function PageUnavailable({ style, testID }: Props) {
  return (
    <View style={[styles.unavailable, style]} testID={testID}>
      <Text style={styles.unavailableText}>No se puede mostrar esta página.</Text>
    </View>
  );
}

import { Pressable, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { styles } from './styles';

export const UNAVAILABLE_TEXT = 'No se puede mostrar esta página.';
export const RETRY_LABEL = 'Reintentar';

interface Props {
  style?: StyleProp<ViewStyle>;
  /** Tries the page again; without it the notice stands alone. */
  onRetry?: () => void;
  testID?: string;
}

/** Shown in place of a page whose address the app does not load, or that could not be shown. */
export default function PageUnavailable({ style, onRetry, testID }: Props) {
  return (
    <View style={[styles.unavailable, style]} testID={testID}>
      <Text style={styles.unavailableText}>{UNAVAILABLE_TEXT}</Text>
      {onRetry ? (
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={styles.retry}
          testID={testID ? `${testID}-retry` : undefined}
        >
          <Text style={styles.retryText}>{RETRY_LABEL}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

import { Pressable, Text, View } from 'react-native';

import { styles } from './styles';

export interface ProblemViewProps {
  /** What went wrong, in the screen's own words. */
  text: string;
  /** Loads again; without it the text is shown alone. */
  onRetry?: () => void;
  /** Label of a button under the text ("Reintentar"); without it the whole text is the button. */
  retryLabel?: string;
  /** The dark grey look of the game's full-size views, with white text. */
  dark?: boolean;
  testID?: string;
}

/** Stands in for data whose load failed and left nothing to show. */
export function ProblemView({
  text,
  onRetry,
  retryLabel,
  dark = false,
  testID = 'problem-view',
}: ProblemViewProps) {
  const message = <Text style={[styles.text, dark && styles.darkText]}>{text}</Text>;
  const withButton = onRetry !== undefined && retryLabel !== undefined;
  const wholeTextRetries = onRetry !== undefined && retryLabel === undefined;

  return (
    <View style={[styles.box, dark && styles.darkBox]} testID={testID}>
      {wholeTextRetries ? (
        <Pressable accessibilityRole="button" onPress={onRetry} testID={`${testID}-retry`}>
          {message}
        </Pressable>
      ) : (
        message
      )}
      {withButton ? (
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={[styles.button, dark && styles.darkButton]}
          testID={`${testID}-retry`}
        >
          <Text style={[styles.buttonText, dark && styles.darkText]}>{retryLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export default ProblemView;

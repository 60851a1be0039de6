/*
 * Draws two scores around a dash in fields that are read-only by default, sharing one text style
 * so that all three fade together.
 */
import { Text, TextInput, View } from 'react-native';

import { Colors } from '../../../theme/Colors';
import { Shadows } from '../../../theme/Shadows';
import { styles } from './styles';

export interface MatchResultProps {
  /**
   * Undefined shows "-", while an empty string is kept and shows blank.
   */
  scoreHome?: string;
  scoreAway?: string;
  /** The score is a placeholder, drawn faded. */
  defaultScore?: boolean;
  /**
   * Used only while defaultScore is true; a real score is drawn at opacity 1.
   */
  defaultScoreOpacity?: number;
  color?: string;
  editable?: boolean;
  shadow?: boolean;
}

/** The score pill: home score, a dash, away score. */
export function MatchResult({
  scoreHome = '-',
  scoreAway = '-',
  defaultScore = false,
  defaultScoreOpacity = 0.3,
  color = Colors.secondary,
  editable = false,
  shadow = false,
}: MatchResultProps) {
  // With shadow off the last entry is false, which React Native skips in a style array.
  const textStyle = [
    styles.score,
    { color, opacity: defaultScore ? defaultScoreOpacity : 1 },
    shadow && Shadows.textShadows,
  ];
  return (
    <View style={styles.pill} testID="match-result">
      <TextInput
        value={scoreHome}
        editable={editable}
        style={[textStyle, styles.field]}
        testID="score-home"
      />
      <Text style={textStyle}>-</Text>
      <TextInput
        value={scoreAway}
        editable={editable}
        style={[textStyle, styles.field]}
        testID="score-away"
      />
    </View>
  );
}

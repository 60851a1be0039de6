/*
 * Shows a score as two text inputs with a dash between them, all three drawn with one shared style
 * so that colour, fading and shadow stay equal across the pill.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Shadows } from '../../theme/Shadows';

export interface MatchResultProps {
  /**
   * An omitted side shows "-", so a match with neither score reads as three dashes.
   */
  scoreHome?: string;
  scoreAway?: string;
  /** The score is a placeholder, drawn faded. */
  defaultScore?: boolean;
  /**
   * Counts only while defaultScore is true; otherwise the opacity is 1, whatever is passed here.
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
  color = '#fff',
  editable = false,
  shadow = false,
}: MatchResultProps) {
  // With shadow off the last entry is false, which React Native skips when it flattens styles.
  const textStyle = [
    styles.score,
    { color, opacity: defaultScore ? defaultScoreOpacity : 1 },
    shadow && Shadows.textShadows,
  ];
  return (
    <View style={styles.pill} testID="match-result">
      <TextInput value={scoreHome} editable={editable} style={textStyle} testID="score-home" />
      <Text style={textStyle}>-</Text>
      <TextInput value={scoreAway} editable={editable} style={textStyle} testID="score-away" />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
  },
  score: { fontSize: 18, fontWeight: '600', textAlign: 'center', padding: 0, marginHorizontal: 2 },
});

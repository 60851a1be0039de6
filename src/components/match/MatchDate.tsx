/*
 * Builds the centred date line of a match card from two ready-made texts, without parsing or
 * formatting any date.
 */
import { StyleSheet, Text } from 'react-native';

import { Shadows } from '../../theme/Shadows';
import type { MatchSize } from './types';

export interface MatchDateProps {
  date?: string | null;
  time?: string | null;
  size?: MatchSize;
  color?: string;
  paddingTop?: number;
  fontSize?: number;
  shadow?: boolean;
}

/** "date, time hrs" on large cards; small cards have no date line. */
export function MatchDate({
  date = '',
  time = '',
  size = 'small',
  color = '#fff',
  paddingTop = 0,
  fontSize = 12,
  shadow = false,
}: MatchDateProps) {
  // The default size is 'small', so a caller that omits `size` gets nothing drawn.
  if (size !== 'large') return null;
  // Defaults cover undefined only, so null is handled here: a null date becomes '' and a null or
  // empty time drops the comma and 'hrs'.
  const text = time ? `${date ?? ''}, ${time} hrs` : (date ?? '');
  return (
    <Text style={[styles.line, { color, paddingTop, fontSize }, shadow && Shadows.textShadows]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', fontWeight: '500' },
});

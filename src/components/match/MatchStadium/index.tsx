/*
 * Renders the stadium's name as one text line, and only when asked: size defaults to "small",
 * which returns null.
 */
import { Text } from 'react-native';

import { Colors } from '../../../theme/Colors';
import { Shadows } from '../../../theme/Shadows';
import type { MatchSize } from '../types';
import { styles } from './styles';

export interface MatchStadiumProps {
  /**
   * Null gets past the default parameter, which replaces only undefined, so the text applies ?? as
   * well.
   */
  stadium?: string | null;
  size?: MatchSize;
  fontSize?: number;
  color?: string;
  shadow?: boolean;
}

/** The stadium's name on large cards; small cards have no stadium line. */
export function MatchStadium({
  stadium = '',
  size = 'small',
  fontSize = 11,
  color = Colors.secondary,
  shadow = false,
}: MatchStadiumProps) {
  if (size !== 'large') return null;
  return (
    <Text style={[styles.line, { color, fontSize }, shadow && Shadows.textShadows]}>
      {stadium ?? ''}
    </Text>
  );
}

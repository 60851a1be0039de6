/*
 * Renders the date line of a match card from texts supplied by the record, taking its default
 * colour and font size from the theme.
 */
import { Text } from 'react-native';

import { Colors } from '../../../theme/Colors';
import { Shadows } from '../../../theme/Shadows';
import { Typography } from '../../../theme/Typography';
import type { MatchSize } from '../types';
import { styles } from './styles';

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
  color = Colors.secondary,
  paddingTop = 0,
  fontSize = Typography.size.small,
  shadow = false,
}: MatchDateProps) {
  // Since `size` defaults to 'small', the line appears only when 'large' is passed explicitly.
  if (size !== 'large') return null;
  // 'Domingo 3' with '17:30' reads 'Domingo 3, 17:30 hrs'; with '' or null as time it is just
  // 'Domingo 3'. `??` is needed because parameter defaults don't replace null.
  const text = time ? `${date ?? ''}, ${time} hrs` : (date ?? '');
  return (
    <Text style={[styles.line, { color, paddingTop, fontSize }, shadow && Shadows.textShadows]}>
      {text}
    </Text>
  );
}

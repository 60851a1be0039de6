/*
 * Draws a title over a row of four number boxes, filled from the parts that useCountdown returns,
 * and re-exports names from split and useCountdown. The component keeps no state of its own: the
 * hook runs the timer, and each tick that sets new parts redraws the row.
 */
import { Text, View } from 'react-native';

import { twoDigits } from './split';
import { styles } from './styles';
import { useCountdown, type CountdownClock, type DateInput } from './useCountdown';

export { splitSeconds, twoDigits, type CountdownParts } from './split';
export { timeOf, useCountdown, type CountdownClock, type DateInput } from './useCountdown';

export interface CountdownProps {
  endDate: DateInput;
  title: string;
  currentDate?: DateInput;
  /**
   * Called once per run, on the first tick that finds no whole second left; with an unreadable end
   * date it is never called.
   */
  onFinishCd?: () => void;
  clock?: CountdownClock;
}

/** Days, hours, minutes and seconds left until `endDate`, under a title. */
export function Countdown({ endDate, title, currentDate, onFinishCd, clock }: CountdownProps) {
  const parts = useCountdown({ endDate, currentDate, onFinishCd, clock });
  const unit = (value: number, label: string, key: string) => (
    <View style={styles.unit}>
      <Text style={styles.number} testID={`countdown-${key}`}>
        {twoDigits(value)}
      </Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
  return (
    <View style={styles.box} testID="countdown">
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        {unit(parts.days, 'Días', 'days')}
        {unit(parts.hours, 'Horas', 'hours')}
        {unit(parts.min, 'Minutos', 'min')}
        {unit(parts.sec, 'Segundos', 'sec')}
      </View>
    </View>
  );
}

export default Countdown;

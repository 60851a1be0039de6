/*
 * Puts a trophy button in the header that raises the picker's open flag in the store. It has no
 * link to the sheet itself, which reacts to the flag wherever it is mounted.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { useAppDispatch } from '../../store/hooks';
import { updateStateModalTournaments } from '../../store/stats/actions';
import { Colors } from '../../theme';

/** Header button of the stats tab: opens the tournament picker. */
export function TournamentPickerButton() {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Elegir torneo"
      testID="tournament-picker-button"
      hitSlop={8}
      style={styles.button}
      onPress={() => dispatch(updateStateModalTournaments(true))}
    >
      <Ionicons name="trophy" size={24} color={Colors.secondary} />
    </Pressable>
  );
}

export default TournamentPickerButton;

/**
 * Declared below the component that uses it, which works because the styles are read at render,
 * after the module has run.
 */
const styles = StyleSheet.create({
  button: { margin: 10 },
});

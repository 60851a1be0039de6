import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

import { Colors } from '../../../theme';
import { HEADER_ICON_SIZE } from '../headerIcon';
import { styles } from './styles';

export interface TournamentPickerButtonProps {
  /** What the screen does when the trophy is pressed (open its tournament picker). */
  onPress: () => void;
  testID?: string;
}

/** Header trophy button that opens a tournament picker. */
export function TournamentPickerButton({ onPress, testID }: TournamentPickerButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Elegir torneo"
      testID={testID}
      hitSlop={8}
      style={styles.button}
      onPress={onPress}
    >
      <Ionicons name="trophy" size={HEADER_ICON_SIZE} color={Colors.secondary} />
    </Pressable>
  );
}

export default TournamentPickerButton;

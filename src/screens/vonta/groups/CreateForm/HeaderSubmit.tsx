import { Pressable, Text } from 'react-native';

import { styles } from './styles';

export interface HeaderSubmitProps {
  onPress: () => void;
  disabled: boolean;
}

/** "Crear Grupo" in the host's header; it takes no press while the request is out. */
export function HeaderSubmit({ onPress, disabled }: HeaderSubmitProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.header, disabled && styles.headerOff]}
      testID="create-group-submit"
    >
      <Text style={styles.headerText}>Crear Grupo</Text>
    </Pressable>
  );
}

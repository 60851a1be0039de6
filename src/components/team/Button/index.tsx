/*
 * Draws a pressable pill whose look and label come from optional props, so a button with no props
 * still renders. The colours and border passed in are placed after the shared pill style and win
 * over it. A press goes to `onPress`, unless `disabled` blocks it.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { logLine } from '../../../lib/log';
import { Colors } from '../../../theme';
import { styles } from './styles';

export interface ButtonProps {
  text?: string;
  color?: string;
  fontSize?: number;
  backgroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
  /** Drawn before the label. */
  icon?: ReactNode;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

/**
 * Takes the press when no `onPress` is given, so that it leaves a log line instead of passing
 * unnoticed.
 */
const unattached = () => logLine('Añadir la función necesaria.');

/** A pill-shaped button: the icon, then a one-line label that shrinks to fit. */
export function Button({
  text = 'Button',
  color = Colors.secondary,
  fontSize = 12,
  backgroundColor = Colors.secondary,
  borderColor = 'transparent',
  borderWidth = 0,
  icon,
  disabled = false,
  onPress = unattached,
  testID,
}: ButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.pill, { backgroundColor, borderColor, borderWidth }]}
      testID={testID}
    >
      <View style={styles.content}>
        {icon}
        <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.label, { color, fontSize }]}>
          {text}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default Button;

/*
 * Draws the line of a group card that carries its join code, in one of two forms chosen by whether
 * the code is null. The code and the copy function both come from the caller, and nothing is kept
 * between renders.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, Text, View } from 'react-native';

import type { CopyText } from '../../platform/clipboard/types';
import { Palette, Typography } from '../../theme';
import { codeLine, copiedText } from './cardText';
import { COPY_SLOP, styles } from './styles';

export interface CopyCodeProps {
  code: string | null;
  /** The card's identifier, for the test id. */
  testKey: string;
  copy: CopyText;
}

const SLOP = { top: COPY_SLOP, bottom: COPY_SLOP, left: COPY_SLOP, right: COPY_SLOP };

/** "Código: " and the code; with a code, a control that copies it (and not the card's tap). */
export function CopyCode({ code, testKey, copy }: CopyCodeProps) {
  // Only null selects the plain line; an empty string would still get the control, so callers pass
  // null for a missing code.
  if (code === null) {
    return (
      <View style={styles.code}>
        <Text style={styles.footerText}>{codeLine(null)}</Text>
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Copiar código"
      hitSlop={SLOP}
      style={styles.code}
      testID={`group-copy-${testKey}`}
      onPress={(event) => {
        // Optional chaining lets a press that brings no event, or one without stopPropagation,
        // still reach the copy.
        event?.stopPropagation?.();
        void copy(copiedText(code));
      }}
    >
      <FontAwesome5 name="copy" size={Typography.size.medium} color={Palette.softWhite} />
      <Text style={styles.footerText}>{codeLine(code)}</Text>
    </Pressable>
  );
}

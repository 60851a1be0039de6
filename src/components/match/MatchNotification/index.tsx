import Ionicons from '@expo/vector-icons/Ionicons';
import { TouchableOpacity } from 'react-native';

import { Colors } from '../../../theme/Colors';
import { Global } from '../../../theme/Global';
import { Palette } from '../../../theme/Palette';
import type { MatchNotificationHandler } from '../types';
import { styles } from './styles';

export const BELL_ON = 'Avisos del partido activados';
export const BELL_OFF = 'Avisos del partido desactivados';

export interface MatchNotificationProps {
  matchId: number;
  enabled: boolean;
  updateMatchNotification?: MatchNotificationHandler;
}

/**
 * The match's bell. It keeps no state: a press reports the state before the press, and the icon
 * changes only when the caller's record does.
 */
export function MatchNotification({
  matchId,
  enabled,
  updateMatchNotification,
}: MatchNotificationProps) {
  return (
    <TouchableOpacity
      style={styles.touch}
      onPress={() => updateMatchNotification?.(matchId, enabled)}
      // A switch, so its on or off is read out: a button's checked state is not, on the web.
      accessibilityRole="switch"
      accessibilityLabel={enabled ? BELL_ON : BELL_OFF}
      accessibilityState={{ checked: enabled }}
      aria-checked={enabled}
      testID="match-notification"
    >
      <Ionicons
        name={enabled ? 'notifications' : 'notifications-off-outline'}
        color={enabled ? Colors.primary : Palette.mutedIcon}
        size={Global.iconSize.small}
      />
    </TouchableOpacity>
  );
}

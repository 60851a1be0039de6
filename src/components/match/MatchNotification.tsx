import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { MatchNotificationHandler } from './types';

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
      accessibilityRole="button"
      accessibilityLabel="Notificaciones"
      accessibilityState={{ checked: enabled }}
      testID="match-notification"
    >
      <Ionicons
        name={enabled ? 'notifications' : 'notifications-off-outline'}
        color={enabled ? '#000' : '#666'}
        size={20}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: {
    position: 'absolute',
    top: 12,
    right: 15,
    width: 25,
    height: 25,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});

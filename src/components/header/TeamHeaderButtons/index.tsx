/*
 * Draws a team's follow star and notifications bell without keeping any state of its own. A press
 * only calls back, and the icon and label change once the caller passes new `follow` or `notify`
 * values. One `disabled` flag blocks both buttons, and leaving out the star does not affect the
 * bell.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import { Colors } from '../../../theme';
import { styles } from './styles';

export interface TeamHeaderButtonsProps {
  /**
   * Used just for the test ids: 7 and '7' both give `team-star-7` and `team-bell-7`.
   */
  teamId: number | string;
  /** Left out for the user's favourite team. */
  showStar: boolean;
  /**
   * When true the star is filled and its label names what a press does, 'Dejar de seguir'.
   */
  follow: boolean;
  /**
   * Unlike the star's, the bell's label names the present state and not the action.
   */
  notify: boolean;
  /** Both stay off until the team's record has loaded. */
  disabled: boolean;
  /**
   * Neither callback receives the team or the new value, so the caller must know both.
   */
  onStar: () => void;
  onBell: () => void;
}

/**
 * A little smaller than the shared `HEADER_ICON_SIZE` of 24, so changing that constant leaves
 * these two icons as they are.
 */
const SIZE = 22;

/** A team page's header: the follow star and the notifications bell. */
export function TeamHeaderButtons({
  teamId,
  showStar,
  follow,
  notify,
  disabled,
  onStar,
  onBell,
}: TeamHeaderButtonsProps) {
  const id = String(teamId);
  return (
    <View style={styles.row}>
      {showStar ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={follow ? 'Dejar de seguir' : 'Seguir'}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onStar}
          hitSlop={8}
          style={styles.button}
          testID={`team-star-${id}`}
        >
          <Ionicons name={follow ? 'star' : 'star-outline'} size={SIZE} color={Colors.secondary} />
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={notify ? 'Notificaciones activas' : 'Notificaciones apagadas'}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onBell}
        hitSlop={8}
        style={styles.button}
        testID={`team-bell-${id}`}
      >
        <Ionicons
          name={notify ? 'notifications' : 'notifications-off-outline'}
          size={SIZE}
          color={Colors.secondary}
        />
      </Pressable>
    </View>
  );
}

export default TeamHeaderButtons;

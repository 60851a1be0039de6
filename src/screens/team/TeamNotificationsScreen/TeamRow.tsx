/*
 * Draws one preferred team as a pressable row and reports presses to its parent, keeping no state.
 * `following` and `notification` choose the icons and the accessibility labels, so the row looks
 * different only once the parent passes a changed entry.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import { TeamImage, TeamName } from '../../../components/team';
import type { TeamPreference } from '../../../store/user/models';
import { Colors, Palette } from '../../../theme';
import { styles } from './styles';

export interface TeamRowProps {
  entry: TeamPreference;
  /** The favourite team has no star. */
  favorite: boolean;
  /**
   * Both callbacks get the whole entry back, so the parent can tell which team was pressed without
   * a lookup.
   */
  onOpen: (entry: TeamPreference) => void;
  onStar: (entry: TeamPreference) => void;
}

/** One preferred team: picture and name, its follow star and its bell. */
export function TeamRow({ entry, favorite, onOpen, onStar }: TeamRowProps) {
  // Makes the id text for the test ids: 120 gives `team-row-120`, `team-star-120` and
  // `team-bell-120`.
  const id = String(entry.idteam);
  // Shared by the row, the picture and the bell. The star is a `Pressable` of its own inside the
  // row and takes its touch itself, so pressing it calls `onStar` without also opening the team.
  const open = () => onOpen(entry);
  return (
    <Pressable style={styles.row} onPress={open} testID={`team-row-${id}`}>
      <View style={styles.team}>
        <TeamImage url={entry.img} size={40} onPress={open} />
        <TeamName name={entry.name} fontSize={14} fit={false} maxWidth="70%" textAlign="left" />
      </View>
      <View style={styles.icons}>
        {favorite ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={entry.following ? 'Dejar de seguir' : 'Seguir'}
            onPress={() => onStar(entry)}
            hitSlop={8}
            testID={`team-star-${id}`}
          >
            <Ionicons
              name={entry.following ? 'star' : 'star-outline'}
              size={20}
              color={Colors.heavierPrimary}
            />
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            entry.notification ? 'Notificaciones activas' : 'Notificaciones apagadas'
          }
          onPress={open}
          hitSlop={8}
          style={styles.bell}
          testID={`team-bell-${id}`}
        >
          <Ionicons
            name={entry.notification ? 'notifications' : 'notifications-off-outline'}
            size={20}
            color={entry.notification ? Colors.primary : Palette.mutedIcon}
          />
        </Pressable>
      </View>
    </Pressable>
  );
}

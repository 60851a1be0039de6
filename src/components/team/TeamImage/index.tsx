import { Image } from 'expo-image';
import { TouchableOpacity } from 'react-native';

import { config } from '../../../config';
import { Global } from '../../../theme/Global';
import type { TeamId, TeamPressHandler } from '../types';
import { styles } from './styles';

const DEFAULT_TEAM_ICON = 'qel_vonta/general/icons/default-icon.png';

/** The CDN's default team icon, for teams without a logo. */
export function defaultTeamIconUrl(): string {
  return `${config.cdnUrl.replace(/\/+$/, '')}/${DEFAULT_TEAM_ICON}`;
}

const notWired: TeamPressHandler = () => {
  console.log('Añadir la función necesaria.');
};

export interface TeamImageProps {
  id?: TeamId;
  name?: string | null;
  url?: string | null;
  size?: number;
  onPress?: TeamPressHandler;
}

/** A team's logo; pressing it hands the team's identifier and name to `onPress`. */
export function TeamImage({
  id,
  name,
  url,
  size = Global.iconSize.medium,
  onPress = notWired,
}: TeamImageProps) {
  // An empty address is treated like a missing one, so the card never shows a blank logo.
  const source = url && url.trim() !== '' ? url : defaultTeamIconUrl();
  return (
    <TouchableOpacity
      activeOpacity={id ? 0.2 : 1}
      onPress={() => onPress(id, name)}
      accessibilityRole="imagebutton"
      accessibilityLabel={name ?? undefined}
      testID="team-image"
      style={styles.touch}
    >
      <Image
        source={{ uri: source }}
        cachePolicy="memory-disk"
        contentFit="contain"
        style={{ width: size, height: size }}
      />
    </TouchableOpacity>
  );
}

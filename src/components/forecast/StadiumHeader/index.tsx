import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '../../../config';
import { Palette } from '../../../theme';
import { styles } from './styles';

const STADIUM_PICTURE = 'qel_vonta/general/default-stadium.jpg';

/** The CDN's stadium picture, the same for every match. */
export function stadiumPictureUrl(): string {
  return `${config.cdnUrl.replace(/\/+$/, '')}/${STADIUM_PICTURE}`;
}

export interface StadiumHeaderProps {
  children?: ReactNode;
  testID?: string;
}

/** The head of a match page: the stadium picture fading into black over its top. */
export function StadiumHeader({ children, testID = 'stadium-header' }: StadiumHeaderProps) {
  return (
    <View style={styles.header} testID={testID}>
      <Image
        source={{ uri: stadiumPictureUrl() }}
        cachePolicy="memory-disk"
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient colors={Palette.stadiumFade} style={styles.fade} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

export default StadiumHeader;

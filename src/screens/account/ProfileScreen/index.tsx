import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { Platform, StatusBar, View } from 'react-native';

import { Screen } from '../../../components/Screen';
import { Palette } from '../../../theme';
import ProfileHeader from './ProfileHeader';
import { styles } from './styles';

export interface ProfileScreenProps {
  /** The top tabs, laid over the header's lower edge. */
  children?: ReactNode;
}

/** "Perfil": the game account's header over the profile's top tabs. */
export default function ProfileScreen({ children }: ProfileScreenProps) {
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('light-content');
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(Palette.profileStatusBar);
    }, []),
  );
  return (
    <Screen route="Perfil" style={styles.page}>
      <ProfileHeader />
      <View style={styles.tabs}>{children}</View>
    </Screen>
  );
}

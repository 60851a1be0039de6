/*
 * Draws the profile's top band from the user slice and leaves the tap to useProfileHeader. That
 * hook receives the session flag, the stored picture and its outside effects, and answers with the
 * picture to show, a failure flag and the press handler. Name and e-mail appear only with a
 * session, while the failure text depends on its flag alone.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, Pressable, Text } from 'react-native';

import type { UserStackParamList } from '../../../app/navigation/routes/types';
import { Avatar } from '../../../components/Avatar';
import { pickAvatar as platformPicker, type PickAvatar } from '../../../platform/imagePicker';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Palette } from '../../../theme';
import { pictureKindOf } from './pictureKind';
import { styles } from './styles';
import { AVATAR_FAILED_TEXT, useProfileHeader } from './useProfileHeader';

export interface ProfileHeaderProps {
  /** The picker; the platform's unless a test hands in another. */
  pickAvatar?: PickAvatar;
}

const AVATAR_SIZE = 70;

/** The game account's picture, name and e-mail; a tap changes the picture or leads to sign-in. */
export default function ProfileHeader({ pickAvatar = platformPicker }: ProfileHeaderProps) {
  const dispatch = useAppDispatch();
  // The header stands outside the tabs: it reaches "Cuenta" through its own route's params.
  const navigation = useNavigation<NavigationProp<UserStackParamList>>();
  // A missing id becomes 0, which counts as signed out below.
  const id = useAppSelector((state) => state.user.id) ?? 0;
  // An empty name also falls back here, which ?? would let through; the e-mail works the same way.
  const name = useAppSelector((state) => state.user.name) || 'Mi Perfil';
  const email = useAppSelector((state) => state.user.email) || '-';
  const avatar = useAppSelector((state) => state.user.avatar) ?? '';
  // Only a positive number is a session: 12 passes, while 0, a negative id or the string "12" does
  // not.
  const signedIn = typeof id === 'number' && id > 0;

  const { shown, failed, onPress } = useProfileHeader(
    { signedIn, avatar: typeof avatar === 'string' ? avatar : '' },
    {
      pickAvatar,
      dispatch: (action) => dispatch(action),
      os: Platform.OS,
      // The nested form opens "Perfil" and selects "Cuenta" inside it.
      openAccount: () => navigation.navigate('Perfil', { screen: 'Cuenta' }),
    },
  );

  // Avatar's url and type both derive from the same shown value, so they change together.
  return (
    <LinearGradient colors={Palette.profileHeader} style={styles.header}>
      <Pressable
        accessibilityRole="button"
        testID="profile-header"
        style={styles.touch}
        onPress={onPress}
      >
        <Avatar
          url={shown}
          type={pictureKindOf(shown)}
          size={AVATAR_SIZE}
          backgroundColor={Palette.avatarGround}
          centered
        />
        {signedIn ? (
          <>
            <Text testID="profile-name" style={styles.name}>
              {name}
            </Text>
            <Text testID="profile-email" style={styles.email}>
              {email}
            </Text>
          </>
        ) : null}
        {failed ? (
          <Text testID="profile-avatar-failed" style={styles.failed}>
            {AVATAR_FAILED_TEXT}
          </Text>
        ) : null}
      </Pressable>
    </LinearGradient>
  );
}

import { Screen } from '../../../components/Screen';
import { useAppSelector } from '../../../store/hooks';
import LoginScreen from '../LoginScreen';
import ProfileEditor from './ProfileEditor';
import { styles } from './styles';

/** The "Cuenta" tab's first page: the editor while a game account is signed in, else the sign-in. */
export default function AccountScreen() {
  const id = useAppSelector((state) => state.user.id);
  const signedIn = typeof id === 'number' && id > 0;
  return (
    <Screen route="Cuenta" style={styles.page}>
      {signedIn ? <ProfileEditor key={id} userId={id} /> : <LoginScreen screen="qel" />}
    </Screen>
  );
}

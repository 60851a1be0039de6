import { Screen } from '../../../components/Screen';
import LoginScreen from '../../account/LoginScreen';

/** The game tab's sign-in: the sign-in screen in the game's dark look. */
export default function VontaAuthScreen() {
  return (
    <Screen route="Auth">
      <LoginScreen screen="vonta" />
    </Screen>
  );
}

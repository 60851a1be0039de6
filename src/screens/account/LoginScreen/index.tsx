import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import type { AccountLook, VontaStackParamList } from '../../../app/navigation/routes/types';
import { GameGradient } from '../../../components/GameGradient';
import { showAlert } from '../../../platform/alert';
import { socialSignIn } from '../../../platform/socialSignIn';
import { logError, logLine } from '../../../lib/log';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import Banner from './Banner';
import LoginForm from './LoginForm';
import { styles } from './styles';
import { useLoginScreen, type LoginLog, type LoginNavigation } from './useLoginScreen';

export interface LoginScreenProps {
  /** "qel" gives the light look of the profile tab; any other value the game's dark look. */
  screen: AccountLook;
}

const alert = { showAlert };
const log: LoginLog = { error: logError, line: logLine };

/** The game account's sign-in screen, in the game stack and in the profile's "Cuenta" tab. */
export default function LoginScreen({ screen }: LoginScreenProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<VontaStackParamList>>();
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const error = useAppSelector((state) => state.user.error);
  const appId = useAppSelector((state) => state.user.appId);
  const sessionEnded = useAppSelector((state) => state.user.sessionEnded === true);

  const loginNavigation = useMemo<LoginNavigation>(
    () => ({
      isFocused: () => navigation.isFocused(),
      openCreateAccount: (params) => navigation.navigate('create_account', params),
      // A reset, not a replace: the stack may hold "create_account" over this screen, and a
      // signed-in sign-in form must not stay behind "Home" for the back button.
      resetToHome: () =>
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] })),
    }),
    [navigation],
  );

  const container = useLoginScreen(
    { screen, isLoggedIn, error, appId },
    { dispatch, navigation: loginNavigation, socialSignIn, alert, log },
  );
  const light = screen === 'qel';

  return (
    <GameGradient>
      <ScrollView
        style={light ? styles.lightScroll : styles.darkScroll}
        keyboardShouldPersistTaps="handled"
      >
        {light ? null : <Banner />}
        <LoginForm screen={screen} sessionEnded={sessionEnded} {...container} />
      </ScrollView>
    </GameGradient>
  );
}

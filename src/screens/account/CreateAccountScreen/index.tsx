/*
 * Offers to create an account, or shows a loader while useCreateAccount waits for the user record.
 * Route parameters and store values go into that hook, and what it returns decides whether the
 * password field, the loader in the button and the failure text appear. The button and the field's
 * return key share one submit. The look in the route changes the gradient and the text colour, not
 * the layout.
 */
import { StackActions } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { ActivityIndicator, Pressable, Text, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { vontaApi } from '../../../api/vontaApi';
import type { VontaStackParamList } from '../../../app/navigation/routes/types';
import { FormInput, SIGN_IN_PASSWORD } from '../../../components/FormInput';
import { GameGradient } from '../../../components/GameGradient';
import Loader from '../../../components/Loader';
import { Screen } from '../../../components/Screen';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { takePendingSignUp } from '../../../store/user/pendingSignUp';
import { Colors, Palette } from '../../../theme';
import { styles } from './styles';
import { useCreateAccount, type CreateAccountNavigation } from './useCreateAccount';

export type CreateAccountParams = VontaStackParamList['create_account'];

/** What the page needs of its route, in the game stack and in the profile's account stack. */
export interface CreateAccountScreenProps {
  /**
   * Any parameter may be absent, so each is read with a fallback or passed on as undefined.
   */
  route: { params?: Partial<CreateAccountParams> };
  /**
   * Only the two calls the page makes are required, so the navigation object of either stack fits.
   */
  navigation: {
    goBack(): void;
    dispatch(action: ReturnType<typeof StackActions.replace>): void;
  };
}

/**
 * Looks up vontaApi.user.get at each call, so a spy put on it after this module has loaded still
 * takes effect.
 */
const getUser = (id: number) => vontaApi.user.get(id);

/** Offers a game account for the e-mail that the game server did not know. */
export default function CreateAccountScreen({ route, navigation }: CreateAccountScreenProps) {
  const params = route.params;
  const screen = params?.screen;
  // A missing or non-text e-mail becomes '', for which the hook shows no password field and sends
  // nothing.
  const email = typeof params?.email === 'string' ? params.email : '';
  const dispatch = useAppDispatch();
  // Each value has its own selector, so a change elsewhere in the user state does not render the
  // page again.
  const userId = useAppSelector((state) => state.user.id);
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const appId = useAppSelector((state) => state.user.appId);

  // Kept as one object for as long as the stack hands in the same navigation.
  const pageNavigation = useMemo<CreateAccountNavigation>(
    () => ({
      goBack: () => navigation.goBack(),
      // No navigator of the game stack holds "Perfil": only the profile's look asks for it.
      showProfile: () => navigation.dispatch(StackActions.replace('Perfil', { screen: 'Cuenta' })),
    }),
    [navigation],
  );

  // takePendingSignUp is passed uncalled: it gives the password out once, and the hook calls it in
  // a state initialiser. Called here, it would run on every render and find nothing from the
  // second one on.
  const { waiting, asksPassword, onPasswordChange, createAccount, sending, failure, switchUser } =
    useCreateAccount(
      { screen, email, userId, isLoggedIn, appId },
      { dispatch, navigation: pageNavigation, getUser, takePendingSignUp },
    );
  const passwordRef = useRef<TextInput>(null);
  // Without a valid password the press leads to the field that still needs one.
  const submit = () => {
    // createAccount answers true both when it sends and when an earlier creation is still out, so
    // the focus does not jump during a request. Without an e-mail it answers false, but
    // asksPassword is false as well and there is no field to focus.
    if (!createAccount() && asksPassword) passwordRef.current?.focus();
  };

  // Every look but 'qel', a missing one included, gets the secondary text colour and leaves the
  // gradient to its default.
  const light = screen === 'qel';
  // The same colour also goes to the password field and the border of the outlined button, so
  // these follow the look together.
  const text = { color: light ? Colors.heavierPrimary : Colors.secondary };

  // The submit button is marked busy while sending but not disabled; the hook is what turns a
  // second press away. The failure text comes after both buttons, so its appearance does not push
  // them down.
  return (
    <Screen route="create_account">
      <SafeAreaView style={styles.safe}>
        {waiting ? (
          <View style={styles.waiting}>
            <Loader />
          </View>
        ) : (
          <GameGradient colors={light ? Palette.lightGradient : undefined}>
            <View style={styles.page}>
              <Text style={[styles.title, text]}>UPS</Text>
              <Text style={[styles.line, text]}>No pudiste ingresar con la cuenta:</Text>
              <Text testID="create-account-email" style={[styles.email, text]}>
                {email}
              </Text>
              <Text style={[styles.line, text]}>¿Quieres Crear una cuenta?</Text>
              {asksPassword ? (
                <View style={styles.field}>
                  <FormInput
                    ref={passwordRef}
                    id="password"
                    testID="create-account-password"
                    {...SIGN_IN_PASSWORD}
                    color={text.color}
                    initialValue=""
                    onInputChange={onPasswordChange}
                    onSubmitEditing={submit}
                  />
                </View>
              ) : null}
              <View style={styles.buttons}>
                <Pressable
                  accessibilityRole="button"
                  testID="create-account-submit"
                  accessibilityState={{ busy: sending }}
                  style={styles.filled}
                  onPress={submit}
                >
                  {sending ? (
                    <ActivityIndicator testID="create-account-sending" color={Colors.secondary} />
                  ) : (
                    <Text style={styles.filledLabel}>Crear Cuenta</Text>
                  )}
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  testID="create-account-switch"
                  style={[styles.outlined, { borderColor: text.color }]}
                  onPress={switchUser}
                >
                  <Text style={[styles.outlinedLabel, text]}>Camiar de Usuario</Text>
                </Pressable>
              </View>
              {failure ? (
                <Text testID="create-account-failure" style={styles.failure}>
                  {failure}
                </Text>
              ) : null}
            </View>
          </GameGradient>
        )}
      </SafeAreaView>
    </Screen>
  );
}

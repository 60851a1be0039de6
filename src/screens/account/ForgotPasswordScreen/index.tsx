/*
 * Shows the form that asks for a password-reset mail, in a light or dark look chosen by the
 * route's params. The address goes from the params into the input and the hook, and later edits
 * reach the hook through onInputChange. Sending swaps the buttons for a spinner until the reply or
 * failure arrives, then the result appears in the banner. After a success the hook hands the
 * banner the same go-back action that the back button uses.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { vontaApi } from '../../../api/vontaApi';
import type { AccountLook } from '../../../app/navigation/routes/types';
import { FormInput } from '../../../components/FormInput';
import { GameGradient } from '../../../components/GameGradient';
import { ResultBanner } from '../../../components/ResultBanner';
import { Screen } from '../../../components/Screen';
import { config } from '../../../config';
import { Colors } from '../../../theme';
import { styles } from './styles';
import { useForgotPassword, type ForgotPasswordDeps } from './useForgotPassword';

/** What the screen needs of its route, in the game stack and in the profile's account stack. */
export interface ForgotPasswordScreenProps {
  /**
   * Both the params object and each field in it may be missing, so the code below has to work for
   * a route opened with no params.
   */
  route: { params?: Partial<{ screen: AccountLook; email: string }> };
  navigation: { goBack(): void };
  /** The game server's reset request; the client's unless a test hands in another. */
  forgotPass?: ForgotPasswordDeps['forgotPass'];
}

const BANNER_BOTTOM = 90;
/**
 * A function rather than a constant, so the key is read from config when a request is sent, not
 * when the module loads.
 */
const apiKey = () => config.vontaApiKey;

/** Asks the game server for a password-reset mail. */
export default function ForgotPasswordScreen({
  route,
  navigation,
  forgotPass = vontaApi.auth.forgotPass,
}: ForgotPasswordScreenProps) {
  const params = route.params;
  // Anything other than 'qel', including missing params, gives the dark look.
  const light = params?.screen === 'qel';
  // The runtime check turns a missing or non-string address into '', so the input and the hook
  // start from the same string.
  const email = typeof params?.email === 'string' ? params.email : '';
  const color = light ? Colors.heavierPrimary : Colors.secondary;
  const text = { color };
  const { invalid, sending, banner, onInputChange, send, back } = useForgotPassword(email, {
    forgotPass,
    apiKey,
    // The arrow keeps goBack called on its navigation object and drops arguments, which matters
    // because the hook returns this function and it is used directly as a press handler.
    goBack: () => navigation.goBack(),
  });

  // The hook's invalid line appears after a send with an address reported as not valid, and goes
  // at the next edit. It is separate from the errorText given to the input. While sending is true
  // neither button is mounted, so the request can't be repeated and the back button can't be
  // pressed until it settles.
  return (
    <Screen route="forgot_password">
      <GameGradient>
        <SafeAreaView style={styles.safe}>
          <View testID="forgot-page" style={[styles.page, light ? styles.lightPage : null]}>
            <Text style={[styles.title, text]}>Por favor ingresá el e-mail registrado.</Text>
            <FormInput
              id="email"
              testID="forgot-email"
              label="E-Mail"
              color={color}
              keyboardType="email-address"
              autoCapitalize="none"
              required
              email
              errorText="Por favor ingrese un email válido"
              initialValue={email}
              onInputChange={onInputChange}
              returnKeyType="next"
              // The Next key keeps the keyboard open and sends nothing.
              submitBehavior="submit"
              onSubmitEditing={() => undefined}
            />
            {invalid ? <Text style={styles.invalid}>Ingrese un mail valido</Text> : null}
            {sending ? (
              <ActivityIndicator
                testID="forgot-sending"
                size="large"
                color={color}
                style={styles.indicator}
              />
            ) : (
              <View style={styles.buttons}>
                <Pressable
                  accessibilityRole="button"
                  testID="forgot-send"
                  style={styles.button}
                  onPress={send}
                >
                  <Text style={[styles.send, text]}>Enviar</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  testID="forgot-back"
                  style={styles.button}
                  onPress={back}
                >
                  <Text style={[styles.back, text]}>Volver Atras</Text>
                </Pressable>
              </View>
            )}
          </View>
          <ResultBanner banner={banner} bottom={BANNER_BOTTOM} testID="forgot-banner" />
        </SafeAreaView>
      </GameGradient>
    </Screen>
  );
}

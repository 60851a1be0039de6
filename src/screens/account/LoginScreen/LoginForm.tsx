/*
 * Draws the e-mail and password form and turns its buttons into login or signUp actions. The
 * inputs report text and validity into one state object, and both buttons and the password's
 * submit key go through send, which dispatches when both fields are valid and no request is out.
 * The outcome isn't read here: failure text comes back through the errorMessage prop, which the
 * form clears on input. The only navigation done here is to forgot_password.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  Text,
  View,
  useWindowDimensions,
  type TextInput,
} from 'react-native';

import type { AccountLook, VontaStackParamList } from '../../../app/navigation/routes/types';
import { FormInput, SIGN_IN_PASSWORD } from '../../../components/FormInput';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { AppThunk } from '../../../store';
import { login, signUp } from '../../../store/user/actions';
import { Colors } from '../../../theme';
import { formStyles as styles } from './formStyles';
import { SESSION_ENDED_TEXT } from './signInFailure';
import SocialButtons from './SocialButtons';
import type { ErrorMessage } from './useLoginScreen';

/**
 * The caller owns the error message: the form displays it and asks for its removal by passing
 * false to setErrorMessage.
 */
export interface LoginFormProps {
  screen: AccountLook;
  gmailLoginHandler: () => void;
  facebookLoginHandler: () => void;
  appleLoginHandler: () => void;
  errorMessage: ErrorMessage;
  setErrorMessage: (message: ErrorMessage) => void;
  /** The last session was ended by the server: the form says so until the next sign-in. */
  sessionEnded?: boolean;
}

/**
 * What an input last reported. The validity is the input's own verdict and is not worked out again
 * here.
 */
interface Field {
  value: string;
  valid: boolean;
}

/**
 * These names are both the keys of the fields state and the id props of the two inputs, so they
 * must stay the same in both places.
 */
type FieldId = 'email' | 'password';
/** The button whose request is out. */
type Sending = 'signIn' | 'create' | null;

/**
 * Both fields start from this one object. Sharing it works because updates replace a field's
 * object and never change it in place. With valid false, an untouched form is not ready.
 */
const EMPTY: Field = { value: '', valid: false };
/** The light look stands inside the profile tab and needs no window's height. */
const LIGHT_MIN_HEIGHT = 100;

/** The e-mail and password form of the sign-in screen, with the social buttons. */
export default function LoginForm(props: LoginFormProps) {
  const { screen, errorMessage, setErrorMessage } = props;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<VontaStackParamList>>();
  // Used by account creation alone, where it is sent as externalId.
  const appId = useAppSelector((state) => state.user.appId);
  const { height } = useWindowDimensions();
  const passwordRef = useRef<TextInput>(null);
  const [fields, setFields] = useState<Record<FieldId, Field>>({ email: EMPTY, password: EMPTY });

  const light = screen === 'qel';
  const color = light ? Colors.heavierPrimary : Colors.secondary;
  // Both fields as last reported: a password shortened after both were valid makes it not ready.
  const ready = fields.email.valid && fields.password.valid;

  // The failure text goes first, even when the new text is not valid, because it described the
  // previous attempt. The updater form builds on the latest state, so reports from both inputs in
  // one batch don't overwrite each other.
  const onInputChange = (id: string, value: string, valid: boolean) => {
    setErrorMessage(false);
    if (id === 'email' || id === 'password') {
      setFields((current) => ({ ...current, [id]: { value, valid } }));
    }
  };

  // One request at a time: a press while one is out sends nothing. The ref answers at once,
  // before the state that draws the loader has rendered.
  const out = useRef(false);
  const [sending, setSending] = useState<Sending>(null);
  // Dispatches the action unless a field is not valid or a request is out. For example, with
  // e-mail valid and password not, ready is false and nothing happens. If 'signIn' is out and
  // 'create' is pressed, out.current is already true, so the second action is dropped, not queued.
  const send = async (button: Exclude<Sending, null>, action: AppThunk) => {
    if (!ready || out.current) return;
    // Set before the await, so a second press in the same render already sees it; the sending
    // state would still read null there.
    out.current = true;
    setSending(button);
    try {
      await dispatch(action);
    } finally {
      // The finally block frees the form after a failure as well as a success. Without it a
      // throwing action would leave both buttons dead and the loader turning.
      out.current = false;
      setSending(null);
    }
  };

  // Shared by the button and the password's submit key. The action is built even when the form
  // isn't ready, but send then returns without dispatching it.
  const signIn = () =>
    void send(
      'signIn',
      login({ email: fields.email.value, password: fields.password.value, remember: true }),
    );

  // Uses the same two fields and the same lock as signIn, so creation and sign-in can't run side
  // by side.
  const createAccount = () =>
    void send(
      'create',
      signUp({
        email: fields.email.value,
        password: fields.password.value,
        remember: true,
        externalId: appId,
      }),
    );

  // In a window 800 high the keyboard offset is 80, and the minimum height is 800 in the dark look
  // but 100 in the light one. The padding behaviour applies on iOS alone. The e-mail's next key
  // keeps the keyboard up and moves focus to the password. The recovery link passes the e-mail as
  // typed, valid or not, together with the look.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={height / 10}
      style={[styles.area, { minHeight: light ? LIGHT_MIN_HEIGHT : height }]}
    >
      <SocialButtons
        onGmail={props.gmailLoginHandler}
        onFacebook={props.facebookLoginHandler}
        onApple={props.appleLoginHandler}
      />
      <Text style={[styles.title, { color }]}>O inicia con tu cuenta</Text>
      <FormInput
        id="email"
        testID="login-email"
        label="E-Mail"
        color={color}
        keyboardType="email-address"
        returnKeyType="next"
        autoCapitalize="none"
        required
        email
        errorText="Por favor ingrese un email válido"
        initialValue=""
        onInputChange={onInputChange}
        submitBehavior="submit"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <FormInput
        ref={passwordRef}
        id="password"
        testID="login-password"
        {...SIGN_IN_PASSWORD}
        color={color}
        initialValue=""
        onInputChange={onInputChange}
        onSubmitEditing={signIn}
      />
      {errorMessage ? (
        <Text testID="login-failure" style={styles.failure}>
          {errorMessage.message}
        </Text>
      ) : null}
      {props.sessionEnded ? (
        <Text testID="login-session-ended" style={[styles.notice, { color }]}>
          {SESSION_ENDED_TEXT}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="link"
        testID="login-forgot"
        onPress={() =>
          navigation.navigate('forgot_password', { screen, email: fields.email.value })
        }
      >
        <Text style={[styles.link, { color }]}>¿Olvidaste tu contraseña? </Text>
      </Pressable>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          testID="login-submit"
          accessibilityState={{ busy: sending === 'signIn' }}
          style={styles.filled}
          onPress={signIn}
        >
          {sending === 'signIn' ? (
            <ActivityIndicator testID="login-sending" color={Colors.secondary} />
          ) : (
            <Text style={styles.filledLabel}>Iniciar sesión</Text>
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="login-create"
          accessibilityState={{ busy: sending === 'create' }}
          style={[styles.outlined, { borderColor: color }]}
          onPress={createAccount}
        >
          {sending === 'create' ? (
            <ActivityIndicator testID="login-creating" color={color} />
          ) : (
            <Text style={[styles.outlinedLabel, { color }]}>Crear cuenta</Text>
          )}
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

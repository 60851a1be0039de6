import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import type { SliceError } from '../../../api/errors';
import type { AccountLook, VontaStackParamList } from '../../../app/navigation/routes/types';
import type { AlertAdapter } from '../../../platform/alert';
import type {
  SocialProvider,
  SocialSignInAdapter,
  SocialSignInResult,
} from '../../../platform/socialSignIn';
import type { AppThunk } from '../../../store';
import { loginApple, loginFacebook, loginGmail } from '../../../store/user/actions';
import { attemptEmailOf, signInFailureOf } from './signInFailure';
import { applePayload, facebookPayload, googlePayload } from './socialPayloads';

/** The failure text under the form: absent at first, false once cleared. */
export type ErrorMessage = undefined | false | { message: string; status?: unknown };

/** What the screen asks of its own navigation. */
export interface LoginNavigation {
  /** Whether this screen, and every navigator above it, has the focus. */
  isFocused(): boolean;
  openCreateAccount(params: VontaStackParamList['create_account']): void;
  /** The game stack holds "Home" alone from then on. */
  resetToHome(): void;
}

export interface LoginLog {
  error(failure: unknown, tag: string): void;
  line(text: string): void;
}

export interface LoginScreenDeps {
  dispatch: (action: AppThunk) => unknown;
  navigation: LoginNavigation;
  socialSignIn: SocialSignInAdapter;
  alert: AlertAdapter;
  log: LoginLog;
  /** The user actions the social sign-ins hand their results to. */
  actions?: {
    loginGmail: typeof loginGmail;
    loginFacebook: typeof loginFacebook;
    loginApple: typeof loginApple;
  };
}

export interface LoginScreenState {
  screen: AccountLook;
  isLoggedIn: boolean;
  error: SliceError | false | undefined;
  appId?: number;
}

interface SocialRoute {
  provider: SocialProvider;
  tag: string;
  name: string;
  /** Google and Facebook clear the failure text when they start; Apple leaves it. */
  clears: boolean;
  dispatchOf(
    result: SocialSignInResult,
    appId: number | undefined,
    actions: NonNullable<LoginScreenDeps['actions']>,
  ): AppThunk;
}

const SOCIAL: Record<'google' | 'facebook' | 'apple', SocialRoute> = {
  google: {
    provider: 'google',
    tag: 'ERROR =>',
    name: 'Google',
    clears: true,
    dispatchOf: (result, appId, actions) => actions.loginGmail(googlePayload(result, appId)),
  },
  facebook: {
    provider: 'facebook',
    tag: 'ERROR [LOGIN Facebook] =>',
    name: 'Facebook',
    clears: true,
    dispatchOf: (result, appId, actions) => actions.loginFacebook(facebookPayload(result, appId)),
  },
  apple: {
    provider: 'apple',
    tag: 'ERROR [LOGIN Apple] =>',
    name: 'Apple',
    clears: false,
    dispatchOf: (result, appId, actions) => actions.loginApple(applePayload(result, appId)),
  },
};

const DEFAULT_ACTIONS = { loginGmail, loginFacebook, loginApple };

type UserError = SliceError | false | undefined;

interface ShownFailure {
  /** The failure record the text was chosen for. */
  error: UserError;
  message: ErrorMessage;
}

const isFailure = (error: UserError): error is SliceError => !!error && error.hasError === true;

/** The text for a new failure record; a record without a failure keeps the text shown. */
function messageOf(error: UserError, shown?: ErrorMessage): ErrorMessage {
  if (!isFailure(error)) return shown;
  return { message: signInFailureOf(error).text, status: error.status };
}

/**
 * The sign-in container's behaviour: the watch over the user slice's session and failure, and
 * the three social sign-ins.
 */
export function useLoginScreen(state: LoginScreenState, deps: LoginScreenDeps) {
  const { screen, isLoggedIn, error, appId } = state;
  // The text follows each new failure record during render; the form and the social sign-ins
  // clear it, and a later record without a failure (`cleanError`) leaves it as it is.
  const [shown, setShown] = useState<ShownFailure>(() => ({ error, message: messageOf(error) }));
  let errorMessage = shown.message;
  if (shown.error !== error) {
    errorMessage = messageOf(error, shown.message);
    setShown({ error, message: errorMessage });
  }
  const setErrorMessage = useCallback(
    (message: ErrorMessage) => setShown((current) => ({ ...current, message })),
    [],
  );

  const watch = useEffectEvent((signedIn: boolean, failure: UserError) => {
    const { navigation, log } = deps;
    if (signedIn && screen !== 'qel') {
      try {
        navigation.resetToHome();
      } catch (resetFailure) {
        log.error(resetFailure, 'ERROR =>');
      }
    }
    if (!isFailure(failure) || !signInFailureOf(failure).offersAccount) return;
    // With a second sign-in screen in the profile tab, only the one in view opens the page.
    if (!navigation.isFocused()) return;
    const email = attemptEmailOf(failure);
    navigation.openCreateAccount(email === undefined ? { screen } : { screen, email });
  });

  // Runs on the identity of `error`: every failure is a new record, so an equal one fires again.
  useEffect(() => watch(isLoggedIn, error), [isLoggedIn, error]);

  const socialSignIn = async (route: SocialRoute) => {
    const { dispatch, socialSignIn: adapter, alert, log, actions = DEFAULT_ACTIONS } = deps;
    if (route.clears) setErrorMessage(false);
    try {
      const result = await adapter.signIn(route.provider);
      await dispatch(route.dispatchOf(result, appId, actions));
    } catch (failure) {
      log.error(failure, route.tag);
      alert.showAlert({
        title: 'Error en Login',
        message: `No pudimos Autenticarte con ${route.name}, prueba mas tarde`,
        buttons: [{ text: 'OK', onPress: () => log.line('OK Pressed') }],
        cancelable: false,
      });
    }
  };

  return {
    errorMessage,
    setErrorMessage,
    gmailLoginHandler: () => socialSignIn(SOCIAL.google),
    facebookLoginHandler: () => socialSignIn(SOCIAL.facebook),
    appleLoginHandler: () => socialSignIn(SOCIAL.apple),
  };
}

import { config } from '../../config';
import {
  apiErrorFrom,
  serverMessageOf,
  sliceErrorOf,
  unreadableReply,
  type SliceError,
} from '../../api/errors';
import { logError } from '../../lib/log';
import type { SaveOutcome } from '../outcome';
import type { AppDispatch, AppThunk } from '../thunk';

import { createSessionActions } from './actionsSession';
import { defaultUserDeps, type UserDeps } from './deps';
import type { VontaSession } from './models';
import { clearPendingSignUp, holdPendingSignUp } from './pendingSignUp';
import { userError } from './plainActions';
import { buildSignUpBody, newAccountAvatar, type SignInInput } from './signUpBody';

export type { SignInInput } from './signUpBody';

/** Google: the signed-in account record, as the sign-in container hands it on. */
export interface GoogleSignIn {
  user: { uid: string; email: string; [field: string]: unknown };
  isNewUser: boolean;
  externalId?: number;
  remember?: boolean;
}

/** Facebook: the fields of the Facebook profile, with `id` and `email`. */
export interface FacebookSignIn {
  id: string;
  email: string;
  isNewUser: boolean;
  externalId?: number;
  [field: string]: unknown;
}

/** Apple: the fields of the Apple profile, with `id` the account's uid. */
export interface AppleSignIn {
  id: string;
  email?: string;
  isNewUser: boolean;
  externalId?: number;
  [field: string]: unknown;
}

export type RegisterAnswer = { status: true } | { status: false; error: SliceError };

/** How account creation from its own page ended; a refusal carries the server's text, if any. */
export interface CreateAccountAnswer {
  outcome: SaveOutcome;
  serverMessage?: string;
}

type SessionAnswer = { signedIn: true } | { signedIn: false; failure: unknown };

/** Game sign-ins: e-mail and password, account creation, and the three social accounts. */
export function createSignInActions(deps: UserDeps = defaultUserDeps) {
  const { setSession } = createSessionActions(deps);

  /** Creates the game account; answers whether it was created. Never fails. */
  const registerAccount = async (input: SignInInput): Promise<RegisterAnswer> => {
    try {
      if (typeof input.email !== 'string' || typeof input.password !== 'string') {
        throw unreadableReply('The sign-up input has no e-mail or password');
      }
      const body = buildSignUpBody(input, newAccountAvatar(deps.random));
      const reply = await deps.vonta.auth.signUp(body);
      if (reply.statusCode === 201 || reply.statusCode === 200) return { status: true };
      throw apiErrorFrom(reply);
    } catch (failure) {
      logError(failure);
      return { status: false, error: sliceErrorOf(failure) };
    }
  };

  /** One game sign-in request; a session is stored, a failure handed back and filed nowhere. */
  const requestSession = async (
    dispatch: AppDispatch,
    input: SignInInput,
  ): Promise<SessionAnswer> => {
    try {
      const body = {
        apiKeyToken: config.vontaApiKey,
        rememberMe: true,
        method: input.method ?? 'Form',
      };
      const reply = await deps.vonta.auth.loginForm(body, input.email, input.password);
      if (reply.status !== 200) throw apiErrorFrom(reply);
      clearPendingSignUp();
      await dispatch(setSession(reply.result as VontaSession));
      return { signedIn: true };
    } catch (failure) {
      return { signedIn: false, failure };
    }
  };

  /**
   * Game sign-in; every failure becomes the slice's error with the attempt as `detail`, less its
   * password, which waits in memory for account creation (pendingSignUp).
   */
  const login =
    (input: SignInInput): AppThunk =>
    async (dispatch) => {
      const answer = await requestSession(dispatch, input);
      if (answer.signedIn) return;
      const { password, ...rest } = input;
      // A social account's id is its password: no field that repeats it goes to the store.
      const attempt = Object.fromEntries(
        Object.entries(rest).filter(([, value]) => value !== password),
      );
      if (typeof input.email === 'string' && typeof password === 'string') {
        holdPendingSignUp({ email: input.email, password });
      } else {
        clearPendingSignUp();
      }
      dispatch(userError({ ...sliceErrorOf(answer.failure), detail: attempt }));
    };

  const signUp =
    (input: SignInInput): AppThunk =>
    async (dispatch) => {
      const answer = await registerAccount(input);
      if (!answer.status) {
        logError(answer.error);
        dispatch(userError(answer.error));
        return;
      }
      await dispatch(login(input));
    };

  /**
   * Account creation from its own page, then the sign-in: a failure of either is answered to the
   * page, which shows it there, and never reaches the slice's error (the sign-in form beneath
   * would take it for its own).
   */
  const createAccount =
    (input: SignInInput): AppThunk<Promise<CreateAccountAnswer>> =>
    async (dispatch) => {
      const created = await registerAccount(input);
      if (!created.status) {
        return { outcome: 'failed', serverMessage: serverMessageOf(created.error) };
      }
      const signedIn = await requestSession(dispatch, input);
      if (signedIn.signedIn) return { outcome: 'saved' };
      logError(signedIn.failure);
      return { outcome: 'failed', serverMessage: serverMessageOf(signedIn.failure) };
    };

  /** Registers a new social account first, then signs in with the method "Social". */
  const socialSignIn =
    (
      fields: Record<string, unknown>,
      password: unknown,
      isNewUser: unknown,
      externalId: unknown,
      logs: boolean,
    ): AppThunk =>
    async (dispatch) => {
      try {
        const input = { ...fields, password, method: 'Social' } as SignInInput;
        if (isNewUser === true) {
          const answer = await registerAccount({ ...input, externalId } as SignInInput);
          if (!answer.status) throw answer.error;
        }
        await dispatch(login(input));
      } catch (failure) {
        if (logs) logError(failure);
        dispatch(userError(sliceErrorOf(failure)));
      }
    };

  const loginGmail = (payload: GoogleSignIn): AppThunk => {
    const account = payload?.user ?? {};
    return socialSignIn(
      { ...account },
      account.uid,
      payload?.isNewUser,
      payload?.externalId,
      false,
    );
  };

  const loginFacebook = (payload: FacebookSignIn): AppThunk =>
    socialSignIn({ ...payload }, payload?.id, payload?.isNewUser, payload?.externalId, true);

  const loginApple = (payload: AppleSignIn): AppThunk =>
    socialSignIn({ ...payload }, payload?.id, payload?.isNewUser, payload?.externalId, true);

  return { registerAccount, login, signUp, createAccount, loginGmail, loginFacebook, loginApple };
}

export const {
  registerAccount,
  login,
  signUp,
  createAccount,
  loginGmail,
  loginFacebook,
  loginApple,
} = createSignInActions();

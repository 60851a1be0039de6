import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { AccountLook } from '../../../app/navigation/routes/types';
import { useMountedRef } from '../../../hooks/useMountedRef';
import type { AppThunk } from '../../../store';
import { cleanError, createAccount, type CreateAccountAnswer } from '../../../store/user/actions';
import type { PendingSignUp } from '../../../store/user/pendingSignUp';

export interface CreateAccountNavigation {
  goBack(): void;
  /** The profile screen on its "Cuenta" tab, in place of this page. */
  showProfile(): void;
}

export interface CreateAccountDeps {
  dispatch: <R>(action: AppThunk<R>) => R;
  navigation: CreateAccountNavigation;
  /** The game user record; the page waits for it only while there is a user to ask for. */
  getUser: (id: number) => Promise<unknown>;
  /** The failed sign-in's e-mail and password, held in memory and handed out once. */
  takePendingSignUp: () => PendingSignUp | null;
  actions?: { createAccount: typeof createAccount; cleanError: typeof cleanError };
}

export interface CreateAccountState {
  screen: AccountLook | undefined;
  email: string;
  userId: number | undefined;
  isLoggedIn: boolean;
  appId: number | undefined;
}

const DEFAULT_ACTIONS = { createAccount, cleanError };

export const CREATE_ACCOUNT_FAILED = 'No pudimos crear tu cuenta. Probá de nuevo.';

/** Account creation after a sign-in that the game server answered with an unknown e-mail. */
export function useCreateAccount(state: CreateAccountState, deps: CreateAccountDeps) {
  const { screen, email, userId, isLoggedIn, appId } = state;
  const { dispatch, navigation, actions = DEFAULT_ACTIONS } = deps;
  const hasUser = typeof userId === 'number';

  // Taken once, when the page opens; only for the e-mail it was held for.
  const [heldPassword] = useState(() => {
    const pending = deps.takePendingSignUp();
    return pending && pending.email === email ? pending.password : '';
  });
  // A later visit (or another e-mail) finds nothing held, so the page asks for the password.
  const asksPassword = email !== '' && heldPassword === '';
  const [typed, setTyped] = useState({ value: '', valid: false });
  const password = asksPassword ? (typed.valid ? typed.value : '') : heldPassword;
  // The failure text under the button: the server's words, or ours when it sent none.
  const [failure, setFailure] = useState<string | null>(null);
  const onPasswordChange = (_id: string, value: string, valid: boolean) => {
    setFailure(null);
    setTyped({ value, valid });
  };

  // Without a user there is nothing to ask for, so the page shows at once; with one, a reply
  // or a failure ends the wait, and later requests leave the page shown.
  const [answered, setAnswered] = useState(false);
  const getUser = useEffectEvent((id: number) => deps.getUser(id));
  useEffect(() => {
    if (userId === undefined) return;
    let live = true;
    const settle = () => {
      if (live) setAnswered(true);
    };
    getUser(userId).then(settle, settle);
    return () => {
      live = false;
    };
  }, [userId]);
  const [shownAtOnce] = useState(!hasUser);
  const waiting = hasUser && !answered && !shownAtOnce;

  // Only the profile's look moves on here: in the game stack the sign-in screen beneath does.
  const showProfile = useEffectEvent(() => {
    if (screen !== 'qel') return;
    try {
      navigation.showProfile();
    } catch {
      // Nothing to report: the profile tab shows the signed-in account either way.
    }
  });
  useEffect(() => {
    if (isLoggedIn) showProfile();
  }, [isLoggedIn]);

  // One creation at a time; the ref answers at once, before the loader has rendered.
  const out = useRef(false);
  const [sending, setSending] = useState(false);
  const live = useMountedRef();

  const settle = (answer: CreateAccountAnswer | undefined) => {
    out.current = false;
    if (!live.current) return;
    setSending(false);
    if (answer?.outcome !== 'saved') setFailure(answer?.serverMessage ?? CREATE_ACCOUNT_FAILED);
  };

  /** Answers whether the press was taken: a creation was sent, or one is still out. */
  const submit = (): boolean => {
    if (out.current) return true;
    if (email === '' || password === '') return false;
    out.current = true;
    setSending(true);
    setFailure(null);
    const input = { email, password, remember: true, externalId: appId, method: 'Form' };
    dispatch(actions.createAccount(input)).then(settle, () => settle(undefined));
    return true;
  };

  const switchUser = () => {
    void dispatch(actions.cleanError());
    navigation.goBack();
  };

  return {
    waiting,
    asksPassword,
    onPasswordChange,
    createAccount: submit,
    sending,
    failure,
    switchUser,
  };
}

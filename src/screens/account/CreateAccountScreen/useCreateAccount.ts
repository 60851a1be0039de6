import { useEffect, useEffectEvent, useState } from 'react';

import type { AccountLook } from '../../../app/navigation/types';
import type { AppThunk } from '../../../store';
import { cleanError, signUp } from '../../../store/user/actions';
import type { PendingSignUp } from '../../../store/user/pendingSignUp';

export interface CreateAccountNavigation {
  goBack(): void;
  /** The profile screen on its "Cuenta" tab, in place of this page. */
  showProfile(): void;
}

export interface CreateAccountDeps {
  dispatch: (action: AppThunk) => unknown;
  navigation: CreateAccountNavigation;
  /** The game user record; the page waits for it only while there is a user to ask for. */
  getUser: (id: number) => Promise<unknown>;
  /** The failed sign-in's e-mail and password, held in memory and handed out once. */
  takePendingSignUp: () => PendingSignUp | null;
  actions?: { signUp: typeof signUp; cleanError: typeof cleanError };
}

export interface CreateAccountState {
  screen: AccountLook | undefined;
  email: string;
  userId: number | undefined;
  isLoggedIn: boolean;
  appId: number | undefined;
}

const DEFAULT_ACTIONS = { signUp, cleanError };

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
  const onPasswordChange = (_id: string, value: string, valid: boolean) =>
    setTyped({ value, valid });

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

  /** Answers whether the account creation was sent. */
  const createAccount = (): boolean => {
    if (email === '' || password === '') return false;
    void dispatch(
      actions.signUp({ email, password, remember: true, externalId: appId, method: 'Form' }),
    );
    return true;
  };

  const switchUser = () => {
    void dispatch(actions.cleanError());
    navigation.goBack();
  };

  return { waiting, asksPassword, onPasswordChange, createAccount, switchUser };
}

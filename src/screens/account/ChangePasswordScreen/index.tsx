/*
 * Shows the password form once the user's record is there, a retry view when loading it failed,
 * and a loader until then. useChangePassword holds the entries, the checks and the request; the
 * page gives it the user id, the requests and the way back. The banner sits outside that choice,
 * so swapping or remounting the form does not take it down.
 */
import { View } from 'react-native';

import { vontaApi } from '../../../api/vontaApi';
import Loader from '../../../components/Loader';
import { ProblemView } from '../../../components/ProblemView';
import { ResultBanner } from '../../../components/ResultBanner';
import { Screen } from '../../../components/Screen';
import { validationHandleError } from '../../../store/failure';
import { useAppSelector } from '../../../store/hooks';
import ChangePasswordForm from './ChangePasswordForm';
import { styles } from './styles';
import { useChangePassword, type ChangePasswordDeps } from './useChangePassword';

/**
 * popToAccount is left out because it needs this page's navigation; the component adds it when it
 * calls the hook.
 */
type PasswordApi = Pick<ChangePasswordDeps, 'getUser' | 'updateUser' | 'handleError'>;

export interface ChangePasswordScreenProps {
  navigation: { popTo(name: 'Cuenta'): void };
  /** The game server's user requests and the failure path; the app's unless a test hands in others. */
  api?: PasswordApi;
}

/**
 * The arrow functions look up vontaApi.user at call time, not when this module loads.
 */
const CLIENT: PasswordApi = {
  getUser: (id) => vontaApi.user.get(id),
  updateUser: (id, body) => vontaApi.user.update(id, body),
  handleError: validationHandleError,
};

export const LOAD_FAILED_TEXT = 'No pudimos cargar tu perfil. Tocá para reintentar.';

/** Sets a new password for the signed-in game account. */
export default function ChangePasswordScreen({
  navigation,
  api = CLIENT,
}: ChangePasswordScreenProps) {
  // The hook takes a plain number, so a missing id is passed on as 0.
  const id = useAppSelector((state) => state.user.id) ?? 0;
  // popTo: a navigate to "Cuenta" below would push a second editor.
  const change = useChangePassword(id, { ...api, popToAccount: () => navigation.popTo('Cuenta') });

  return (
    <Screen route="change_password" style={styles.page}>
      {change.record ? (
        <ChangePasswordForm
          key={change.formKey}
          password={change.password}
          changeHandler={change.changeHandler}
          onPressUpdate={change.onPressUpdate}
          onPressCancel={change.onPressCancel}
        />
      ) : (
        <View style={styles.centre}>
          {change.failed ? (
            <ProblemView text={LOAD_FAILED_TEXT} onRetry={change.retry} testID="password-problem" />
          ) : (
            <Loader />
          )}
        </View>
      )}
      <ResultBanner banner={change.banner} bottom={0} testID="password-banner" />
    </Screen>
  );
}

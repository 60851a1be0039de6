/*
 * Connects the profile form to its data: useProfileEditor supplies the record, the handlers and
 * the banner, and this component chooses what to show. Until there is a record the screen holds a
 * loader or a problem view with a retry; after that it holds the form with the result banner.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { vontaApi } from '../../../api/vontaApi';
import type { AccountStackParamList } from '../../../app/navigation/routes/types';
import Loader from '../../../components/Loader';
import { ProblemView } from '../../../components/ProblemView';
import { ResultBanner } from '../../../components/ResultBanner';
import { validationHandleError } from '../../../store/failure';
import { useAppDispatch } from '../../../store/hooks';
import ProfileForm from './ProfileForm';
import { styles } from './styles';
import { useProfileEditor, type ProfileEditorDeps } from './useProfileEditor';

export const LOAD_FAILED_TEXT = 'No pudimos cargar tu perfil. Tocá para reintentar.';
const BANNER_BOTTOM = 80;

export interface ProfileEditorProps {
  userId: number;
  /** The game server's user requests and the failure path; the app's unless a test hands in others. */
  api?: EditorApi;
}

type EditorApi = Pick<ProfileEditorDeps, 'getUser' | 'updateUser' | 'handleError'>;

/**
 * Built once at module level, so the default functions keep the same identity across renders. The
 * arrows call get and update on vontaApi.user itself, which keeps their receiver.
 */
const CLIENT: EditorApi = {
  getUser: (id) => vontaApi.user.get(id),
  updateUser: (id, body) => vontaApi.user.update(id, body),
  handleError: validationHandleError,
};

/** Name and user name of the game account, the password change and the sign-out. */
export default function ProfileEditor({ userId, api = CLIENT }: ProfileEditorProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AccountStackParamList>>();
  // The hook gets navigation and dispatch as plain functions, so it needs neither the navigator
  // nor the store's context for them.
  const editor = useProfileEditor(userId, {
    ...api,
    dispatch,
    openChangePassword: () => navigation.navigate('change_password'),
  });

  // The record is tested before the failure flag: once one is held, the form stays mounted with
  // the user's typing even if failed is set.
  if (!editor.record) {
    return (
      <View style={styles.centre}>
        {editor.failed ? (
          <ProblemView text={LOAD_FAILED_TEXT} onRetry={editor.retry} testID="profile-problem" />
        ) : (
          <Loader />
        )}
      </View>
    );
  }

  return (
    <View testID="profile-editor" style={styles.editor}>
      <ProfileForm
        user={editor.record}
        changeHandler={editor.changeHandler}
        onPressUpdate={editor.onPressUpdate}
        onPressLogout={editor.onPressLogout}
        onPressChangePw={editor.onPressChangePw}
        btnDisabled={editor.btnDisabled}
      />
      <ResultBanner banner={editor.banner} bottom={BANNER_BOTTOM} testID="profile-banner" />
    </View>
  );
}

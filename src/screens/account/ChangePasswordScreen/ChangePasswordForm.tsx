/*
 * Shows the two password entries and a close button, while the entries and their error live with
 * the caller. Edits go out under the ids "newPassword" and "confirmPassword", and the checked
 * result comes back in `password`. There is no save button: the return key of the confirmation
 * calls `onPressUpdate`.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, Text, type TextInput } from 'react-native';

import { FormInput } from '../../../components/FormInput';
import { Colors } from '../../../theme';
import { styles } from './styles';
import type { PasswordRecord } from './useChangePassword';

export interface ChangePasswordFormProps {
  password: PasswordRecord;
  /**
   * The ids must stay the same as the keys of `PasswordRecord`, because `useChangePassword`
   * ignores an edit under any other id.
   */
  changeHandler: (id: string, text: string, valid: boolean) => void;
  onPressUpdate: () => void;
  onPressCancel: () => void;
}

/** The new password twice; the confirmation's return key submits. */
export default function ChangePasswordForm(props: ChangePasswordFormProps) {
  const { password, changeHandler } = props;
  // Lets the return key of the first entry move the focus on to the confirmation; the optional
  // call does nothing while that input is not mounted. The mismatch text appears under the
  // confirmation alone, since the first entry gets an empty `errorText`.
  const confirmRef = useRef<TextInput>(null);
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <FormInput
        id="newPassword"
        testID="password-new"
        label="Nueva contraseña"
        color={Colors.heavierPrimary}
        keyboardType="default"
        autoCapitalize="none"
        required
        secureTextEntry
        initialValue={password.newPassword}
        errorText=""
        onInputChange={changeHandler}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => confirmRef.current?.focus()}
      />
      <FormInput
        ref={confirmRef}
        id="confirmPassword"
        testID="password-confirm"
        label="Confirmar Contraseña"
        color={Colors.heavierPrimary}
        keyboardType="default"
        autoCapitalize="none"
        required
        secureTextEntry
        confirmPassword
        newPassword={password.newPassword}
        touched
        initialValue={password.confirmPassword}
        errorText={password.error || ''}
        onInputChange={changeHandler}
        onSubmitEditing={props.onPressUpdate}
      />
      <Pressable
        accessibilityRole="button"
        testID="password-close"
        style={styles.close}
        onPress={props.onPressCancel}
      >
        <Text style={styles.closeText}>Cerrar</Text>
      </Pressable>
    </ScrollView>
  );
}

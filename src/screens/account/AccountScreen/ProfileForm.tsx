/*
 * Lays out the profile fields and the three actions without keeping any state of its own. Edits
 * leave through changeHandler as they happen, tagged with the field's id, while the buttons only
 * signal a press. The parent therefore has to gather the values and decide when saving is allowed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { ProfileInput } from '../../../components/FormInput';
import type { AccountRecord } from '../../../hooks/accountRecord';
import { Colors, Global } from '../../../theme';
import { styles } from './styles';
import { cleanUserName } from './userName';

export interface ProfileFormProps {
  /** Read once, for the fields' first values. */
  user: AccountRecord;
  /**
   * Shared by both inputs, so the id tells them apart: "name" or "username". Renaming an id here
   * means changing whatever reads it in the handler.
   */
  changeHandler: (id: string, text: string, valid: boolean) => void;
  /**
   * Carries no values; what gets saved is what changeHandler has reported before.
   */
  onPressUpdate: () => void;
  /**
   * Runs straight from the press, with no confirmation in this form, and btnDisabled does not hold
   * it back.
   */
  onPressLogout: () => void;
  onPressChangePw: () => void;
  /**
   * Affects the save button alone: it blocks the press, tells assistive technology and switches
   * the style, so the three cannot disagree.
   */
  btnDisabled: boolean;
}

/** The editor's form: name and user name, the password row, sign-out and save. */
export default function ProfileForm(props: ProfileFormProps) {
  const { user, changeHandler, btnDisabled } = props;
  // With taps persisted as "handled", pressing a button while the keyboard is open reaches that
  // button at once instead of being spent on closing the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <ProfileInput
        id="name"
        label="Nombre"
        errorText="Complete el Nombre"
        keyboardType="default"
        autoCapitalize="none"
        required
        initiallyValid
        initialValue={user.name}
        onInputChange={changeHandler}
      />
      <ProfileInput
        id="username"
        label="Usuario"
        errorText="Complete el Usuario"
        keyboardType="default"
        autoCapitalize="none"
        required
        initiallyValid
        initialValue={user.username}
        sanitize={cleanUserName}
        onInputChange={changeHandler}
      />
      <Pressable
        accessibilityRole="button"
        testID="profile-change-password"
        style={styles.row}
        onPress={props.onPressChangePw}
      >
        <View style={styles.lock}>
          <Ionicons name="lock-closed" size={Global.iconSize.small} color={Colors.heavierPrimary} />
        </View>
        <Text style={styles.rowText}>Cambiar contraseña</Text>
        <Ionicons
          name="chevron-forward"
          size={Global.iconSize.small}
          color={Colors.mediumPrimary}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="profile-logout"
        style={styles.logout}
        onPress={props.onPressLogout}
      >
        <Text style={styles.logoutText}>Cerrar sesión</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: btnDisabled }}
        testID="profile-save"
        disabled={btnDisabled}
        style={[styles.save, btnDisabled ? styles.saveDisabled : styles.saveEnabled]}
        onPress={props.onPressUpdate}
      >
        <Text style={styles.saveText}>Guardar cambios</Text>
      </Pressable>
    </ScrollView>
  );
}

/*
 * Draws the group creation form while useCreateGroup holds its state and makes its requests. One
 * of three views shows at a time: a loader during the tournament load, a panel once the group is
 * created, otherwise the form. The submit button lives outside this tree, in the navigation
 * header, and an effect keeps it in step with the hook's state. The component must therefore be
 * rendered inside a navigator's screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform, Pressable, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { Avatar } from '../../../../components/Avatar';
import { GameGradient } from '../../../../components/GameGradient';
import Loader from '../../../../components/Loader';
import { ProblemView } from '../../../../components/ProblemView';
import { TournamentButtonList } from '../../../../components/tournament';
import { Colors, Palette } from '../../../../theme';
import { FormFeedback } from './FormFeedback';
import { HeaderSubmit } from './HeaderSubmit';
import { PICTURE_SIZE, SYNC_SIZE, placeholderSize, styles } from './styles';
import {
  LOAD_FAILED,
  NAME_LIMIT,
  defaultCreateDeps,
  useCreateGroup,
  type CreateGroupDeps,
} from './useCreateGroup';

export { FormFeedback } from './FormFeedback';
export * from './useCreateGroup';

export interface CreateFormProps {
  /**
   * Called after the server has accepted the group and the store has been told, even if the form
   * has since unmounted.
   */
  onGroupCreated?: () => void;
  deps?: CreateGroupDeps;
}

/**
 * Its length also sets the font size of the empty field, so a longer text is drawn smaller on
 * narrow phones.
 */
const NAME_PLACEHOLDER = 'Ingresá un nombre para tu grupo';

/**
 * Undefined off Android, where it doubles as the sign that the press must be shown by dimming the
 * button instead.
 */
const RIPPLE =
  Platform.OS === 'android' ? { color: Palette.materialRipple, borderless: true } : undefined;

/** Creates a group for an open tournament; its submit button sits in the host's header. */
export function CreateForm({ onGroupCreated, deps = defaultCreateDeps }: CreateFormProps) {
  const navigation = useNavigation();
  const { height, width } = useWindowDimensions();
  const form = useCreateGroup(deps, onGroupCreated);
  const { canSubmit, submitting, submitGroup } = form;

  // The header button follows the name and the tournament; it goes with the form.
  useEffect(() => {
    // submitGroup closes over the name, picture and tournament, so the button must be set again
    // whenever it changes; otherwise a press would send older values.
    navigation.setOptions({
      headerRight: canSubmit
        ? () => <HeaderSubmit onPress={() => void submitGroup()} disabled={submitting} />
        : () => null,
    });
    // Runs before each new setting as well as on unmount, so the host's header never keeps a
    // button whose form is gone.
    return () => navigation.setOptions({ headerRight: undefined });
  }, [canSubmit, navigation, submitGroup, submitting]);

  // This replaces the whole form, but the name and the choice live in the hook and survive a retry
  // of the load.
  if (form.loading) {
    return (
      <View style={styles.waiting}>
        <Loader />
      </View>
    );
  }
  // The hook's canSubmit is false once the group is created, so the header button goes away along
  // with the form.
  if (form.created) {
    return (
      <View style={{ minHeight: height }}>
        <FormFeedback />
      </View>
    );
  }
  // A failed load replaces only the tournament list, so the name can still be typed and the
  // picture changed. The refusal has its own place above and can show alongside the list.
  return (
    <GameGradient style={[styles.form, { minHeight: height }]}>
      <Avatar url={form.picture} size={PICTURE_SIZE} type="svg" centered />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Otra imagen"
        android_ripple={RIPPLE}
        style={({ pressed }) => [styles.sync, pressed && !RIPPLE && styles.pressed]}
        onPress={form.pickRandomAvatar}
        testID="create-group-sync"
      >
        <Ionicons name="sync" size={SYNC_SIZE} color={Colors.secondary} />
      </Pressable>
      <TextInput
        style={[
          styles.name,
          form.inputGroup === '' && { fontSize: placeholderSize(width, NAME_PLACEHOLDER) },
        ]}
        value={form.inputGroup}
        onChangeText={form.setInputGroup}
        maxLength={NAME_LIMIT}
        placeholder={NAME_PLACEHOLDER}
        placeholderTextColor={Palette.halfWhite}
        testID="create-group-name"
      />
      {form.refusal !== null ? (
        <Text style={styles.failed} testID="create-group-refusal">
          {form.refusal}
        </Text>
      ) : null}
      {form.loadFailed ? (
        <ProblemView
          text={LOAD_FAILED}
          onRetry={form.retryLoad}
          dark
          testID="create-group-problem"
        />
      ) : (
        <TournamentButtonList
          data={form.tournaments}
          id="id_tournament"
          itemName="tournament"
          title="Torneos disponibles"
          idSelected={form.tournamentSelected}
          clickHandler={(id) => form.chooseTournament(id)}
        />
      )}
    </GameGradient>
  );
}

export default CreateForm;

/*
 * Draws the group search: a text field with one button, and under it either the found groups or a
 * problem view. The search state lives in the hook it calls; the form passes typing, button
 * presses and card presses to it and redraws from what comes back. The same problem text serves
 * two cases: a failed search replaces the list, while a failed join leaves the list and adds the
 * text below.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

import { GameGradient } from '../../../../components/GameGradient';
import { TouchableGroup } from '../../../../components/groups';
import { ProblemView } from '../../../../components/ProblemView';
import { Colors, Global } from '../../../../theme';
import { SearchFeedback } from './SearchFeedback';
import { styles } from './styles';
import { defaultSearchDeps, useGroupSearch, type GroupSearchDeps } from './useGroupSearch';

export { SearchFeedback } from './SearchFeedback';
export * from './useGroupSearch';

export const PROBLEM_TEXT = 'Tuvimos un Problema';

export interface SearchFormProps {
  /** Only its param `inputGroup` is read: the starting query. */
  route?: { params?: { inputGroup?: unknown } | undefined };
  /** Called after each join request that the server accepted. */
  onGroupRequest?: () => void;
  deps?: GroupSearchDeps;
}

/** Finds groups by name or code and asks to join one; sits inside a screen of the game stack. */
export function SearchForm({ route, onGroupRequest, deps = defaultSearchDeps }: SearchFormProps) {
  // The param may be of any type, and one that isn't a string counts as an empty query. It only
  // seeds the hook's state, so a later change of the param doesn't alter the text in the field.
  const start = route?.params?.inputGroup;
  const search = useGroupSearch(deps, {
    initialQuery: typeof start === 'string' ? start : '',
    onGroupRequest,
  });

  // Failure wins over feedback, and with neither nothing is drawn. This part appears only beside
  // the list, so a failed search, which also sets failure, doesn't show the text twice.
  let below = null;
  if (search.failure) below = <Text style={styles.problem}>{PROBLEM_TEXT}</Text>;
  else if (search.feedback) below = <SearchFeedback text={search.feedback} />;

  // The button follows the query: empty offers a search, anything else offers to clear it. Once a
  // new search is requested, the list takes the problem's place again even before the old failure
  // is cleared. Both scroll views let a press reach a card or button while the keyboard is open,
  // which would otherwise just close it.
  return (
    <GameGradient style={styles.fill}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.fieldRow}>
          <TextInput
            style={styles.field}
            value={search.query}
            onChangeText={search.edit}
            autoCapitalize="none"
            autoCorrect={false}
            testID="group-search-input"
          />
          {search.query === '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Buscar"
              onPress={search.searchNow}
              style={styles.icon}
              testID="group-search-go"
            >
              <Ionicons name="search" size={Global.iconSize.medium} color={Colors.secondary} />
            </Pressable>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Borrar"
              onPress={search.clear}
              style={styles.icon}
              testID="group-search-clear"
            >
              <Ionicons
                name="close-circle"
                size={Global.iconSize.medium}
                color={Colors.secondary}
              />
            </Pressable>
          )}
        </View>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
            {search.searchFailed && !search.requested ? (
              <ProblemView
                text={PROBLEM_TEXT}
                onRetry={search.searchNow}
                dark
                testID="group-search-problem"
              />
            ) : (
              <>
                <TouchableGroup
                  data={search.results}
                  loading={search.requested}
                  title=""
                  message=""
                  itemName="group"
                  id="id_group"
                  btnType=""
                  clickHandler={(id) => void search.join(id)}
                />
                {below}
              </>
            )}
          </ScrollView>
        </KeyboardAvoidingView>
      </ScrollView>
    </GameGradient>
  );
}

export default SearchForm;

import { FlatList, type FlatListProps } from 'react-native';

// Placeholder while the keyboard-aware side is being written; replaced in this change.
export type KeyboardAwareListProps<T> = FlatListProps<T>;

/** A virtualised list that keeps the focused field clear of the keyboard. */
export function KeyboardAwareList<T>(props: KeyboardAwareListProps<T>) {
  return <FlatList {...props} />;
}

export default KeyboardAwareList;

import { FlatList, type FlatListProps } from 'react-native';

export type KeyboardAwareListProps<T> = Omit<FlatListProps<T>, 'renderScrollComponent'>;

/** On web the page scrolls the focused field into view itself: a plain virtualised list. */
export function KeyboardAwareList<T>(props: KeyboardAwareListProps<T>) {
  return <FlatList {...props} />;
}

export default KeyboardAwareList;

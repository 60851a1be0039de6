import type { ReactElement } from 'react';
import { FlatList, type FlatListProps, type ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

export type KeyboardAwareListProps<T> = Omit<FlatListProps<T>, 'renderScrollComponent'>;

/** Room kept between the focused field and the keyboard. */
export const KEYBOARD_BOTTOM_OFFSET = 50;
/** Extra scroll room under the list while the keyboard is open, on both platforms. */
export const KEYBOARD_EXTRA_SPACE = 110;

// One function for every list, so the list never swaps its scroll view on a redraw. The list
// stays where it is when the keyboard closes.
function keyboardAwareScroll(props: ScrollViewProps): ReactElement<ScrollViewProps> {
  return (
    <KeyboardAwareScrollView
      {...props}
      bottomOffset={KEYBOARD_BOTTOM_OFFSET}
      extraKeyboardSpace={KEYBOARD_EXTRA_SPACE}
      disableScrollOnKeyboardHide
    />
  );
}

/** A virtualised list that keeps the focused field clear of the keyboard. */
export function KeyboardAwareList<T>(props: KeyboardAwareListProps<T>) {
  return <FlatList {...props} renderScrollComponent={keyboardAwareScroll} />;
}

export default KeyboardAwareList;

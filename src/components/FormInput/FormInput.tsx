import type { Ref } from 'react';
import type { TextInput } from 'react-native';

import { InputField } from './InputField';
import type { ValidatedInputProps } from './types';

export interface FormInputProps extends ValidatedInputProps {
  /** The colour of the label and of the typed text. */
  color?: string;
  /** The text field, for the form to move the focus into it. */
  ref?: Ref<TextInput>;
}

/** A labelled, validating text field of the account forms. */
export function FormInput({ color, ref, ...props }: FormInputProps) {
  return <InputField {...props} labelColor={color} textColor={color} fieldRef={ref} />;
}

export default FormInput;

import { useReducer } from 'react';

import { INPUT_BLUR, INPUT_CHANGE, inputReducer } from './inputReducer';
import type { ValidatedInputProps } from './types';
import { validate } from './validate';

/** The input's own text, validity and touched mark, and the handlers that change them. */
export function useValidatedInput(props: ValidatedInputProps) {
  const { id, initialValue, initiallyValid, errorText, touched, sanitize, onInputChange } = props;
  const [state, dispatch] = useReducer(inputReducer, undefined, () => ({
    value: initialValue ?? '',
    isValid: initiallyValid ?? false,
    touched: false,
  }));

  // The rules (newPassword too) are read at each change of this field's own text only.
  const onChangeText = (typed: string) => {
    const text = sanitize ? sanitize(typed) : typed;
    const isValid = validate(text, props);
    dispatch({ type: INPUT_CHANGE, value: text, isValid, touched: touched ?? false });
    onInputChange?.(id, text, isValid);
  };
  const onBlur = () => dispatch({ type: INPUT_BLUR });

  const showsError = state.isValid !== true && state.touched && !!errorText;
  return { value: state.value, onChangeText, onBlur, showsError };
}

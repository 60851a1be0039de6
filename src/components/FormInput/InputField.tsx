/*
 * Draws a labelled text field whose text, validity and error display come from useValidatedInput.
 * The props are split in two: the input's own are picked out by name, and what remains is spread
 * onto the platform's TextInput. Typing goes through the hook's change handler, and the value it
 * keeps comes back as the field's text.
 */
import type { Ref } from 'react';
import { Text, TextInput, View } from 'react-native';

import { styles } from './styles';
import type { ValidatedInputProps } from './types';
import { useValidatedInput } from './useValidatedInput';

interface InputFieldProps extends ValidatedInputProps {
  labelColor?: string;
  textColor?: string;
  fieldRef?: Ref<TextInput>;
}

/** The label, the row with the field and its icons, and the error text once it shows. */
export function InputField(props: InputFieldProps) {
  // A prop added to ValidatedInputProps for the input itself must be named here too, or the spread
  // passes it on to TextInput.
  const {
    // The input's own properties stay here; the rest goes to the text field.
    id,
    label,
    initialValue: _initialValue,
    initiallyValid: _initiallyValid,
    required: _required,
    email: _email,
    min: _min,
    max: _max,
    minLength: _minLength,
    confirmPassword: _confirmPassword,
    newPassword: _newPassword,
    errorText,
    touched: _touched,
    editable = true,
    iconLeft,
    iconRight,
    onInputChange: _onInputChange,
    sanitize: _sanitize,
    labelColor,
    textColor,
    fieldRef,
    onBlur,
    style,
    testID,
    ...fieldProps
  } = props;
  const { value, onChangeText, onBlur: blur, showsError } = useValidatedInput(props);

  return (
    <View style={styles.control}>
      <Text style={[styles.label, labelColor ? { color: labelColor } : null]}>{label}</Text>
      <View style={[styles.row, editable ? null : styles.disabledRow]}>
        {iconLeft}
        <TextInput
          {...fieldProps}
          ref={fieldRef}
          testID={testID ?? `input-${id}`}
          style={[styles.input, textColor ? { color: textColor } : null, style]}
          value={value}
          editable={editable}
          onChangeText={onChangeText}
          onBlur={(event) => {
            // The hook marks the field as touched first; the holder's own handler was taken out of
            // the spread, so it has to be called here.
            blur();
            onBlur?.(event);
          }}
        />
        {iconRight}
      </View>
      {showsError ? <Text style={styles.errorText}>{errorText}</Text> : null}
    </View>
  );
}

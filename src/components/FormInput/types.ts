import type { ReactNode } from 'react';
import type { TextInputProps } from 'react-native';

import type { ValidationRules } from './validate';

/** What both validating inputs take; the rest goes to the platform's text field unchanged. */
export interface ValidatedInputProps
  extends
    ValidationRules,
    Omit<TextInputProps, 'id' | 'value' | 'defaultValue' | 'onChangeText' | 'editable'> {
  /** The field's name, given back in every report. */
  id: string;
  label: string;
  /** Read once, when the input is first shown. */
  initialValue?: string;
  initiallyValid?: boolean;
  errorText?: string;
  /** The error may show while typing. */
  touched?: boolean;
  editable?: boolean;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  /**
   * Turns the typed text into the field's value before it is kept, checked and reported, so the
   * field shows what will be sent.
   */
  sanitize?: (text: string) => string;
  /** Called once for every change of the text, valid or not. */
  onInputChange?: (id: string, text: string, valid: boolean) => void;
}

import type { FormInputProps } from './FormInput';

/** The sign-in form's password rules, for every form that asks for the same password. */
export const SIGN_IN_PASSWORD = {
  label: 'Contraseña',
  keyboardType: 'default',
  secureTextEntry: true,
  required: true,
  minLength: 5,
  autoCapitalize: 'none',
  errorText: 'Por favor introduzca una contraseña válida.',
} as const satisfies Partial<FormInputProps>;

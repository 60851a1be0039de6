export { FormInput, type FormInputProps } from './FormInput';
export { ProfileInput } from './ProfileInput';
export { SIGN_IN_PASSWORD } from './passwordRules';
export type { ValidatedInputProps } from './types';
export { validate, isEmail, type ValidationRules } from './validate';
export {
  inputReducer,
  INPUT_BLUR,
  INPUT_CHANGE,
  type InputAction,
  type InputState,
} from './inputReducer';

/**
 * Computes the next state of a form input: a change replaces text, validity and touched mark
 * together, while a blur only sets the mark and keeps the validity of the last change.
 */
export const INPUT_CHANGE = 'INPUT_CHANGE';
export const INPUT_BLUR = 'INPUT_BLUR';

export interface InputState {
  value: string;
  isValid: boolean;
  touched: boolean;
}

export type InputAction =
  | { type: typeof INPUT_CHANGE; value: string; isValid: boolean; touched: boolean }
  | { type: typeof INPUT_BLUR };

export function inputReducer(state: InputState, action: InputAction): InputState {
  switch (action.type) {
    case INPUT_CHANGE:
      return { ...state, value: action.value, isValid: action.isValid, touched: action.touched };
    case INPUT_BLUR:
      return { ...state, touched: true };
    default:
      return state;
  }
}

/** The rules a form field is checked against, in the order they are tested. */
export interface ValidationRules {
  required?: boolean;
  email?: boolean;
  min?: number;
  max?: number;
  /** Counted in UTF-16 units, untrimmed. */
  minLength?: number;
  /** The text must equal `newPassword`. */
  confirmPassword?: boolean;
  newPassword?: string;
}

// Local part: dot-joined words without blanks, quotes, backslashes or specials, or a quoted text.
// Domain: four 1-3 digit groups in brackets, or labels of a-z, digits and hyphens ending in a
// label of two or more letters. Tested on the lowered text, so capitals pass too.
const EMAIL =
  /^(?:[^\s@"\\<>()[\].,;:]+(?:\.[^\s@"\\<>()[\].,;:]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})$/;

export function isEmail(text: string): boolean {
  return EMAIL.test(text.toLowerCase());
}

// A blank text reads as 0; one that is no number never fails a bound (NaN compares false).
const numberOf = (text: string) => Number(text);

/** Whether the text breaks none of the rules. */
export function validate(text: string, rules: ValidationRules): boolean {
  let valid = true;
  if (rules.required && text.trim().length === 0) valid = false;
  if (rules.email && !isEmail(text)) valid = false;
  if (typeof rules.min === 'number' && numberOf(text) < rules.min) valid = false;
  if (typeof rules.max === 'number' && numberOf(text) > rules.max) valid = false;
  if (typeof rules.minLength === 'number' && text.length < rules.minLength) valid = false;
  if (rules.confirmPassword && text !== rules.newPassword) valid = false;
  return valid;
}

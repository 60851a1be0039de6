/*
 * Checks validate with one table: each row gives a case name, a text, the rules and the expected
 * verdict, and a single shared body runs them. The e-mail pattern comes first, then required,
 * minLength and the numeric bounds, and last the confirmation and an empty rule set. No row
 * depends on another, so their order is free.
 */
import { validate, type ValidationRules } from '../validate';

/**
 * With both rules on, the empty text breaks two of them: required finds nothing after trimming,
 * and the pattern needs a local part and a domain.
 */
const email: ValidationRules = { required: true, email: true };

describe('validate', () => {
  // In the title %s takes the case name and %j prints the text as JSON, so blanks and line breaks
  // stay visible. The numeric rows follow Number(): 'abc' becomes NaN, and NaN < 1 is false, so
  // min 1 lets it pass, while '' becomes 0, which is under 1. '🙅🙅a' has length 2 + 2 + 1 = 5. With
  // required and min -1, '' breaks the first rule, and 0 being over -1 does not turn the result
  // back to true.
  it.each<[string, string, ValidationRules, boolean]>([
    // The e-mail rule.
    ['a plain address', 'hincha@ejemplo.com', email, true],
    ['capital letters', 'Hincha@Ejemplo.COM', email, true],
    ['a blank before', ' hincha@ejemplo.com', email, false],
    ['a blank after', 'hincha@ejemplo.com ', email, false],
    ['a blank inside the local part', 'hin cha@ejemplo.com', email, false],
    ['a domain without a dot', 'hincha@ejemplo', email, false],
    ['a last label of one letter', 'hincha@ejemplo.c', email, false],
    ['a last label holding a digit', 'hincha@ejemplo.c0m', email, false],
    ['two dots together', 'hin..cha@ejemplo.com', email, false],
    ['a dot at the start of the local part', '.hincha@ejemplo.com', email, false],
    ['a dot at the end of the local part', 'hincha.@ejemplo.com', email, false],
    ['dot-joined words', 'nico.las.peralta@ejemplo.com', email, true],
    ['an underscore in the domain', 'hincha@ejem_plo.com', email, false],
    ['four plain numbers as the domain', 'hincha@10.0.0.1', email, false],
    ['four numbers in brackets', 'hincha@[10.0.0.1]', email, true],
    ['bracketed numbers above 255', 'hincha@[999.300.256.1]', email, true],
    ['ñ in the local part', 'ñandú@ejemplo.com', email, true],
    ['ñ in the domain', 'hincha@ñandú.com', email, false],
    ['a label of a single hyphen', 'hincha@-.com', email, true],
    ['hyphens and digits in labels', 'a@sub-1.ejemplo9.com.ar', email, true],
    ['a quoted local part with quotes and at signs', '"a"@b"@ejemplo.com', email, true],
    ['a line break in a quoted local part', '"a\nb"@ejemplo.com', email, false],
    ['two at signs', 'a@b@ejemplo.com', email, false],
    ['a special in the local part', 'a,b@ejemplo.com', email, false],
    ['no local part', '@ejemplo.com', email, false],
    ['nothing', '', email, false],
    // required, minLength, min and max.
    ['spaces only, required', '   ', { required: true }, false],
    ['spaces count towards minLength', '     ', { minLength: 5 }, true],
    ['spaces only, required with minLength', '     ', { required: true, minLength: 5 }, false],
    ['four characters against minLength 5', 'gol1', { required: true, minLength: 5 }, false],
    ['five characters against minLength 5', 'gol12', { required: true, minLength: 5 }, true],
    ['minLength counts UTF-16 units', '🙅🙅a', { minLength: 5 }, true],
    ['"abc" against min 1', 'abc', { min: 1 }, true],
    ['the empty text against min 1', '', { min: 1 }, false],
    ['a blank text reads as 0', '  ', { min: 0 }, true],
    ['a number under min', '4', { min: 5 }, false],
    ['a number over max', '11', { max: 10 }, false],
    ['a number at max', '10', { max: 10 }, true],
    // A later rule never makes a failed text valid again.
    ['a failed rule stays failed', '', { required: true, min: -1 }, false],
    // The confirmation.
    ['a confirmation equal to the password', 'clave1234', confirm('clave1234'), true],
    ['a confirmation that differs', 'clave1234', confirm('clave12345'), false],
    ['no rules', 'lo que sea', {}, true],
  ])('%s: %j', (_case, text, rules, expected) => {
    expect(validate(text, rules)).toBe(expected);
  });
});

/**
 * Has to stay a function declaration: the table calls it while describe runs, before this line is
 * reached, and only hoisting makes that work.
 */
function confirm(newPassword: string): ValidationRules {
  return { confirmPassword: true, newPassword };
}

/*
 * Runs the sign-up validators over tables of input and expected result, where each row pins one
 * edge of a rule.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmail, isValidPhone, isValidValue } from './authValidators';

describe('authValidators', () => {
  it.each<[unknown, boolean]>([
    ['luis@zentora.test', true],
    ['LUIS@ZENTORA.TEST', false],
    ['Luis@zentora.test', true],
    ['luis@zentora', false],
    ['"luis..mora"@zentora.test', true],
    ['luis@[192.168.0.1]', true],
    ['escribir a: luis@zentora.test hoy', true],
    ['', false],
    [undefined, false],
  ])('isValidEmail(%j) is %s (lower case, found anywhere in the text)', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });

  // An empty number passes but a missing one fails, so a form must keep value as an empty text
  // when the field is cleared.
  it.each<[Parameters<typeof isValidPhone>[0], boolean]>([
    ['', true],
    [{ iso2: 'cr', dialCode: '506', value: '' }, true],
    [{ iso2: 'cr', dialCode: '506' }, false],
    [{ iso2: 'cr', dialCode: '506', value: '88888888' }, true],
    [{ iso2: 'cr', dialCode: '506', value: '12345678' }, false],
    [{ iso2: 'cr', dialCode: '506', value: '8' }, false],
  ])('isValidPhone(%j) is %s', (phone, expected) => {
    expect(isValidPhone(phone)).toBe(expected);
  });

  it('counts empty texts, lists and records as no value', () => {
    // Zero counts as a value.
    expect([isValidValue(''), isValidValue([]), isValidValue({}), isValidValue(null), isValidValue(0), isValidValue('a')]).toEqual([false, false, false, false, true, true]);
  });
});

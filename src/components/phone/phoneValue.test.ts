/*
 * Checks the pure functions behind the phone field, without drawing anything. The first group
 * follows a record through display, typing and choosing a country, including missing parts; the
 * second runs numbers through the validation rule with their stored region.
 */
import { describe, expect, it } from 'vitest';
import { dialCountries } from './dialCountries';
import { isValidPhone } from './isValidPhone';
import { chosenPhone, shownCountry, shownNumber, typedPhone } from './phoneValue';

/**
 * The assertion relies on the list containing Chile; without it the choice tests would fail on
 * undefined.
 */
const chile = dialCountries.find((country) => country.iso2 === 'cl')!;

describe('phone value', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['an empty record', {}],
  ])('%s shows Costa Rica and no number, and typing stores the default country', (_case, value) => {
    expect(shownCountry(value)).toEqual({ iso2: 'cr', dialCode: '506' });
    expect(shownNumber(value)).toBe('');
    expect(typedPhone(value, '8')).toEqual({ iso2: 'cr', dialCode: '506', value: '8' });
  });

  it('falls back to the default country field by field', () => {
    // Each part falls back separately, so a lone Chilean code is shown with Costa Rica's 506.
    expect(shownCountry({ iso2: 'cl' })).toEqual({ iso2: 'cl', dialCode: '506' });
    expect(typedPhone({ dialCode: '56', value: '9' }, '91')).toEqual({ iso2: 'cr', dialCode: '56', value: '91' });
  });

  it('a keystroke drops the country name a choice added', () => {
    const chosen = chosenPhone({ iso2: 'cr', dialCode: '506', value: '912' }, chile);
    expect(chosen).toEqual({ iso2: 'cl', dialCode: '56', name: 'Chile', value: '912' });
    expect(typedPhone(chosen, '9123')).toEqual({ iso2: 'cl', dialCode: '56', value: '9123' });
  });

  // Absent and empty are kept apart: a choice does not invent a number where none was stored.
  it.each([
    ['the empty text keeps an empty number', '', ''],
    ['an absent value leaves the number out', undefined, undefined],
    ['a value without number leaves it out', { iso2: 'cr' }, undefined],
  ])('choosing a country: %s', (_case, current, number) => {
    // The cast lets a plain string stand in as the current value, which the parameter's type would
    // refuse.
    expect(chosenPhone(current as never, chile).value).toBe(number);
  });
});

describe('phone validation', () => {
  // The last-but-one number has 18 characters, one over the limit, so it fails before parsing, as
  // the single character does. 8095551234 after +1 parses as Dominican, so it fails for "us" and
  // passes for "do" although both share the dial code.
  it.each([
    ['an empty number', { iso2: 'cr', dialCode: '506', value: '' }, true],
    ['a Costa Rican mobile', { iso2: 'cr', dialCode: '506', value: '88887777' }, true],
    ['a Costa Rican number too short', { iso2: 'cr', dialCode: '506', value: '8888' }, false],
    ['the default country when none is stored', { value: '22223333' }, true],
    ['a Chilean mobile', { iso2: 'cl', dialCode: '56', value: '912345678' }, true],
    ['a Chilean number checked as Costa Rican', { iso2: 'cr', dialCode: '506', value: '912345678' }, false],
    ['a Dominican number under the United States', { iso2: 'us', dialCode: '1', value: '8095551234' }, false],
    ['a Dominican number under its own region', { iso2: 'do', dialCode: '1', value: '8095551234' }, true],
    ['one character', { iso2: 'cr', dialCode: '506', value: '8' }, false],
    ['more than 17 characters', { iso2: 'cr', dialCode: '506', value: '888877776666555544' }, false],
    ['letters', { iso2: 'cr', dialCode: '506', value: 'abcdefgh' }, false],
  ])('%s', (_case, phone, valid) => {
    expect(isValidPhone(phone)).toBe(valid);
  });
});

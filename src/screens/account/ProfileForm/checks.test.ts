/*
 * Calls three checks of the profile form directly, without a schema around them, on tables of raw
 * values. The rows fix what counts as empty, that a type held as text or as a number gives the
 * same answer, and that odd input ends in a boolean.
 */
import { describe, expect, it } from 'vitest';
import { dinamic_required, phone, validateID } from './checks';

describe('validateID', () => {
  // The type becomes text before the switch, so 1 and '1' reach the same nine-digit case. Failing
  // lengths sit right beside the limits: eight for type 1, nine for 3, ten for 4, eleven for 5.
  // Type 9 has no case and passes by the default. The fourth column only fills the title.
  it.each<[unknown, unknown, boolean, string]>([
    ['', null, true, 'both empty'],
    [undefined, '', true, 'both absent'],
    ['123456789', null, false, 'an ID without a type'],
    ['', 1, false, 'a type without an ID'],
    ['12345678', 1, false, 'a physical ID of eight digits'],
    ['123456789', 1, true, 'a physical ID of nine digits'],
    ['123456789', '1', true, 'the type held as text'],
    ['12345678A', 1, false, 'a physical ID with a letter'],
    ['AB-1234-x9', 2, true, 'a passport of letters, a hyphen and digits'],
    ['3101123456', 3, true, 'a legal ID of ten characters'],
    ['310112345', 3, false, 'a legal ID of nine'],
    ['12345678901', 4, true, 'a DIMEX of eleven'],
    ['123456789012', 4, true, 'a DIMEX of twelve'],
    ['1234567890', 4, false, 'a DIMEX of ten'],
    ['1234567890', 5, true, 'a NITE of ten'],
    ['12345678901', 5, false, 'a NITE of eleven'],
    ['x', 9, true, 'an unknown type'],
  ])('%s with type %s -> %s (%s)', (id, type, expected) => {
    expect(validateID(id, type)).toBe(expected);
  });
});

describe('phone', () => {
  // '88888888' passes under 'cr' and fails under 'us', so the region decides and not the digits
  // alone.
  it.each<[unknown, boolean, string]>([
    [undefined, true, 'no phone record'],
    ['', true, 'the empty text'],
    [{ iso2: 'cr', dialCode: '506' }, true, 'a country chosen with no number'],
    [{ iso2: 'cr', dialCode: '506', value: '' }, true, 'an empty number'],
    [{ iso2: 'cr', dialCode: '506', value: '1' }, false, 'one digit'],
    [{ iso2: 'cr', dialCode: '506', value: '88888888' }, true, 'a valid Costa Rican mobile'],
    [{ iso2: 'cr', dialCode: '506', value: '12345678' }, false, 'eight digits not valid in Costa Rica'],
    [{ iso2: 'cr', dialCode: '506', value: '888888881234567890' }, false, 'eighteen characters'],
    [{ iso2: 'us', dialCode: '1', value: '88888888' }, false, 'a Costa Rican number under another region'],
    [{ iso2: 'cr', dialCode: '506', value: 'abc' }, false, 'text that is no number'],
    [{ iso2: 'zz', dialCode: '999', value: '88888888' }, false, 'an unknown region, without throwing'],
  ])('%j -> %s (%s)', (value, expected) => {
    expect(phone(value)).toBe(expected);
  });
});

describe('dinamic_required', () => {
  // A null type becomes the empty text, which differs from LEGAL_ID_TYPE, so the empty surname
  // fails there as it does for type 1.
  it.each<[unknown, unknown, boolean]>([
    ['', 3, true],
    ['', '3', true],
    ['', 1, false],
    ['', null, false],
    ['Quesada', 1, true],
  ])('%j with type %j -> %s', (value, type, expected) => {
    expect(dinamic_required(value, type)).toBe(expected);
  });
});

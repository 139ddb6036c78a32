/*
 * Pins how ObjectUtils reads nested records, removes repeats and recognises plain records, calling
 * its static members directly with small literals.
 */
import { describe, expect, it } from 'vitest';
import { ObjectUtils } from './ObjectUtils';

describe('safeExtractPath', () => {
  it.each([
    ['0 held', { a: { b: 0 } }, 5, 0],
    ['null held', { a: { b: null } }, 5, 5],
    ['NaN held', { a: { b: NaN } }, 5, 5],
    ['a missing step', { a: null }, 5, 5],
    ['a missing leaf', { a: {} }, 5, 5],
    ['a given false fallback', {}, false, false],
  ])('on "a.b" with %s gives the right value', (_case, source, fallback, expected) => {
    // toBe compares without conversion, so the false fallback must come back as false; a held 0
    // gives 0 and not 5 because null, undefined and NaN count as missing, not falsy values in
    // general.
    expect(ObjectUtils.safeExtractPath('a.b', source, fallback)).toBe(expected);
  });

  it('without a fallback a missing path gives an empty record', () => {
    expect(ObjectUtils.safeExtractPath('a.b', {})).toEqual({});
  });
});

describe('R and isObject', () => {
  it('uniq keeps the first occurrence and the order, comparing by value', () => {
    expect(ObjectUtils.R.uniq(['b', 'a', 'b', { x: 1 }, { x: 1 }])).toEqual(['b', 'a', { x: 1 }]);
  });

  it.each([
    [{}, true],
    [[], false],
    ['text', false],
    [null, false],
    [1, false],
  ])('isObject(%j) is %s', (value, expected) => {
    expect(ObjectUtils.isObject(value)).toBe(expected);
  });
});

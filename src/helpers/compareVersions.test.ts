/*
 * Checks the rules by which a stored version wins over the built-in one, first for single texts,
 * then for whole records. The functions are pure, so tables of inputs and results are enough.
 */
import { describe, expect, it } from 'vitest';
import { compareObjs, compareVersions, validateEachKey } from './compareVersions';

const builtIn = { appv: '3.0.19', apiv: '4.0.17', configgeneralv: '2.0.0', configaparienciav: '0.0.2' };

describe('compareVersions (is the stored version newer?)', () => {
  // The first differing position decides: 3.x.0 is newer because 3 beats 2 before the x is
  // reached, while x.0.0 stops at once as not newer. 2.1 against 2.1.0 ties twice, then lacks a
  // third part and gives false.
  it.each([
    ['2.0.0', '2.0.1', true],
    ['2.0.0', '2.0.0', false],
    ['2.0.1', '2.0.0', false],
    ['9.9.9', '10.0.0', true],
    ['2.0.0', '2.0.0.5', false],
    ['2.0.0', '2.1', true],
    ['2.1.0', '2.1', false],
    ['2.1', '2.1.0', false],
    ['2.0', '2.1', true],
    ['2.0.0', '3.x.0', true],
    ['2.0.0', 'x.0.0', false],
    ['2.0.0', '2.0.1-beta', true],
    ['2.0.0', undefined, false],
    ['2.0.0', false, false],
    [undefined, '2.0.0', false],
  ])('built-in %s, stored %s -> %s', (a, b, newer) => {
    expect(compareVersions(a, b)).toBe(newer);
  });
});

describe('compareObjs', () => {
  it.each([
    [{ ...builtIn }, true],
    [{ ...builtIn, configgeneralv: '2.0.1' }, false],
    [{ ...builtIn, extra: '1' }, false],
    [{ appv: '3.0.19', apiv: '4.0.17', configgeneralv: '2.0.0' }, false],
  ])('%o against the built-in record -> %s', (record, equal) => {
    expect(compareObjs(record, builtIn)).toBe(equal);
  });
});

describe('validateEachKey', () => {
  it('takes a newer stored value and the built-in value elsewhere', () => {
    const result = validateEachKey({ ...builtIn, configgeneralv: '2.0.1' }, builtIn);
    expect(result.chosen).toEqual({ ...builtIn, configgeneralv: '2.0.1' });
    expect(result.allDefault).toBe(false);
    expect(result.defaultKeys).toEqual(['appv', 'apiv', 'configaparienciav']);
  });

  it('drops keys the built-in record lacks and values that are not texts', () => {
    // The result has two keys only: the walk follows the stored record, so built-in keys missing
    // there are not filled in.
    const result = validateEachKey({ appv: '9.0.0', apiv: 5, stray: '9.9.9' }, builtIn);
    expect(result.chosen).toEqual({ appv: '9.0.0', apiv: '4.0.17' });
  });

  it('reports that nothing stored was taken when every stored value is older', () => {
    const result = validateEachKey({ ...builtIn, appv: '3.0.18', configgeneralv: '1.0.0' }, builtIn);
    expect(result.chosen).toEqual(builtIn);
    expect(result.allDefault).toBe(true);
  });
});

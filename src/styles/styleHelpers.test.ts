/*
 * Checks the small style helpers with tables of inputs and exact results: colour conversion and
 * tinting, font sizes, money amounts and text filtering. The font-size cases share one piece of
 * state, the injected font-scale source, which is put back to 1 after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { colorFromArrayToHex, getTintedColor, hexToRgbArray } from './colorFunctions';
import { filterData } from './filterData';
import { fontSizeValidation, setFontScaleSource } from './fontSizeValidation';
import { moneyFormatter } from './moneyFormatter';
import type { MoneyFormat } from './moneyFormatter';

afterEach(() => setFontScaleSource(() => 1));

describe('colour helpers', () => {
  // A single hex digit is doubled: f, a, 0 become ff, aa, 00, or 255, 170, 0. The five-digit value
  // is no valid colour and gives [255, 0, 0].
  it.each([
    ['#fa0', [255, 170, 0]],
    ['#FF000080', [255, 0, 0]],
    ['#12345', [255, 0, 0]],
    ['red', [255, 0, 0]],
    ['#0d0D0d', [13, 13, 13]],
  ])('hexToRgbArray(%s)', (colour, channels) => {
    expect(hexToRgbArray(colour)).toEqual(channels);
  });

  it('colorFromArrayToHex pads channels and refuses other shapes', () => {
    expect(colorFromArrayToHex([1, 171, 255])).toBe('#01abff');
    expect(colorFromArrayToHex([1, 2])).toBe('#000');
  });

  it('tints with the palette function', () => {
    // f7 b5 27 is 247, 181, 39; less 15 each gives 232, 166, 24, or e8 a6 18.
    expect(getTintedColor('#F7B527', -15)).toBe('#e8a618');
    expect(getTintedColor('', 5)).toBe('#ffffff');
  });
});

describe('fontSizeValidation', () => {
  // Growth is damped, not simply divided out: 16 at scale 1.3 gives 15, where 16 / 1.3 would be
  // about 12. An unknown role name and NaN both give undefined.
  it.each([
    [16, true, 1.0, 16],
    [16, true, 1.3, 15],
    [16, true, 3.0, 5],
    [16, false, 3.0, 16],
    ['body1', true, 1.0, 16],
    ['body1', true, 2.0, 15],
    ['nope', true, 1.0, undefined],
    [Number.NaN, true, 1.0, undefined],
  ])('size %s (scaling %s) at font scale %d gives %s', (size, allow, fontScale, expected) => {
    setFontScaleSource(() => fontScale);
    expect(fontSizeValidation(size, allow)).toBe(expected);
  });
});

describe('moneyFormatter', () => {
  const built: MoneyFormat = { symbol: '', decimal: '', thousand: '', precision: 0, format: '%s %v' };
  it.each<[unknown, MoneyFormat | undefined, string]>([
    [1500, built, '1500'],
    [1500, { ...built, symbol: '$' }, '$ 1500'],
    [1500, { ...built, thousand: '.' }, '1.500'],
    [1234567.891, { symbol: '₡', decimal: ',', thousand: '.', precision: 2, format: '%s%v' }, '₡1.234.567,89'],
    [12.4, built, '12'],
    [-1500, { ...built, thousand: ',' }, '-1,500'],
    ['250', undefined, '250'],
    [undefined, undefined, '0'],
  ])('%s in %j gives %s', (amount, format, expected) => {
    expect(moneyFormatter(amount, format)).toBe(expected);
  });
});

it('filterData matches text fields without regard to case', () => {
  expect(filterData({ nombre: 'Sucursal Centro' }, 'nombre', 'centro')).toBe(true);
  // A number never matches, even when its digits equal the search text.
  expect(filterData({ nombre: 5 }, 'nombre', '5')).toBe(false);
  expect(filterData(null, 'nombre', '')).toBe(false);
});

/*
 * Checks the contrast helpers on plain backgrounds and on gradients. Most cases pass a colour
 * through readableColor or readableColorOnStops and then measure the result with contrastRatio or
 * worstContrast, so the shade is judged by its ratio and not by a fixed hex value.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, isLargeText, readableColor, readableColorOnStops, worstContrast } from './contrast';

describe('text contrast', () => {
  it.each([
    ['a passing pair stays as it is', '#225596', '#ffffff', false, '#225596'],
    ['a failing accent on white darkens just enough', '#ebb12d', '#ffffff', false, 'darker'],
    ['gray 4.47:1 on white darkens to the first passing shade', '#777777', '#ffffff', false, '#767676'],
    ['a dark text on a dark bar lightens', '#333333', '#222222', false, 'lighter'],
    ['large text needs only 3:1', '#949494', '#ffffff', true, '#949494'],
    ['a colour it cannot read is left alone', 'rgba(0,0,0,0.5)', '#ffffff', false, 'rgba(0,0,0,0.5)'],
  ])('%s', (_case, fg, bg, large, expected) => {
    const shown = readableColor(fg, bg, { large });
    // Undefined for the rgba() row, which is harmless because only the darker and lighter rows
    // look at the ratio.
    const ratio = contrastRatio(shown, bg);
    if (expected === 'darker' || expected === 'lighter') {
      expect(ratio).toBeGreaterThanOrEqual(4.5);
      // The nearest shade: only just past the line, of the same hue family.
      expect(ratio).toBeLessThan(4.7);
      // The sum of the three channels stands in for brightness, enough to tell which way the shade
      // moved.
      const sum = (hex: string): number => [1, 3, 5].reduce((n, at) => n + parseInt(hex.slice(at, at + 2), 16), 0);
      expect(expected === 'darker' ? sum(shown) < sum(fg) : sum(shown) > sum(fg)).toBe(true);
    } else {
      expect(shown).toBe(expected);
    }
  });

  it('measures the ratio as the rule does', () => {
    // Luminance 1 against 0 gives (1 + 0.05) / (0 + 0.05) = 21, the highest ratio possible.
    expect(contrastRatio('#000000', '#ffffff')).toBeCloseTo(21, 5);
    expect(contrastRatio('#ebb12d', 'white')).toBeCloseTo(1.93, 2);
  });

  // The rows sit on either side of the limits, 24 px for any weight and 18.66 px for bold: bold 19
  // counts, bold 18 does not. An unknown size is never large.
  it.each([
    [24, false, true],
    [23, false, false],
    [19, true, true],
    [18, true, false],
    [undefined, true, false],
  ])('%s px, bold %s: large %s', (size, bold, large) => {
    expect(isLargeText(size, bold)).toBe(large);
  });
});

describe('text over a gradient', () => {
  const ORANGE = ['#f67821', '#e29300'];

  it.each([
    ['white over the brand gradient', '#ffffff', ORANGE, false],
    ['white over the brand gradient, large', '#ffffff', ORANGE, true],
    ['black over a black-to-white gradient reads best near one end only', '#777777', ['#000000', '#ffffff'], false],
  ])('%s is drawn in a shade that reads on its worst stop', (_case, text, stops, large) => {
    const shown = readableColorOnStops(text, stops, { large });
    const target = large ? 3 : 4.5;
    const worst = worstContrast(shown, stops);
    // A shade that passes ends the case here; what follows applies only to a colour that could not
    // be improved.
    if (worst !== undefined && worst >= target) return;
    // No shade reads on both ends of a black-to-white gradient: the colour is left as given.
    expect(shown).toBe(text);
    // Pins the unchanged result to the black-to-white row, so a brand gradient left unreadable
    // fails the test.
    expect(stops).toEqual(['#000000', '#ffffff']);
  });

  it('keeps a colour that already reads on every stop, and judges one stop as a plain background', () => {
    expect(readableColorOnStops('#000000', ORANGE)).toBe('#000000');
    // With one readable stop the work is handed to readableColor, so both functions must return
    // the identical shade.
    expect(readableColorOnStops('#ffffff', ['#f67821'])).toBe(readableColor('#ffffff', '#f67821'));
  });

  it('gives the header title of the brand theme at least 4.5:1 on both stops (was under 3:1)', () => {
    // White reaches about 2.5:1 on #e29300, the worse of the two stops. It cannot get any lighter,
    // so the shade that passes is found towards black.
    expect(worstContrast('#ffffff', ORANGE)).toBeLessThan(3);
    expect(worstContrast(readableColorOnStops('#ffffff', ORANGE), ORANGE)).toBeGreaterThanOrEqual(4.5);
  });
});

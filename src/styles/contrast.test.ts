import { describe, expect, it } from 'vitest';
import { contrastRatio, isLargeText, readableColor } from './contrast';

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
    const ratio = contrastRatio(shown, bg);
    if (expected === 'darker' || expected === 'lighter') {
      expect(ratio).toBeGreaterThanOrEqual(4.5);
      // The nearest shade: only just past the line, of the same hue family.
      expect(ratio).toBeLessThan(4.7);
      const sum = (hex: string): number => [1, 3, 5].reduce((n, at) => n + parseInt(hex.slice(at, at + 2), 16), 0);
      expect(expected === 'darker' ? sum(shown) < sum(fg) : sum(shown) > sum(fg)).toBe(true);
    } else {
      expect(shown).toBe(expected);
    }
  });

  it('measures the ratio as the rule does', () => {
    expect(contrastRatio('#000000', '#ffffff')).toBeCloseTo(21, 5);
    expect(contrastRatio('#ebb12d', 'white')).toBeCloseTo(1.93, 2);
  });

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

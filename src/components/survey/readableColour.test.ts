/*
 * Checks that theme colours too light for small text on white come back darkened to at least
 * 4.5:1, while readable colours and unmeasurable names stay as they were.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, readableOn } from './readableColour';

describe('readable theme colours', () => {
  it.each([['#ff0000'], ['#fec239'], ['#f67d2a']])('darkens %s until it reads as small text on white', (colour) => {
    const shade = readableOn(colour);
    expect(contrastRatio(shade, '#ffffff')).toBeGreaterThanOrEqual(4.5);
    expect(shade).not.toBe(colour);
  });

  it('keeps a colour that already reads, and one it cannot measure', () => {
    expect(readableOn('#212121')).toBe('#212121');
    expect(readableOn('red')).toBe('red');
  });
});

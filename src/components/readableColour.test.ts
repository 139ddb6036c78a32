/*
 * Checks that light and dark colours alike are turned into shades with at least 4.5:1 contrast on
 * white, and that black comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, readableOn } from './readableColour';

describe('readable text colours', () => {
  it.each(['#26c957', '#f67d2a', '#ffff00', '#000000', '#0078b8'])('%s becomes a shade that reads on white', (colour) => {
    expect(contrastRatio(readableOn(colour), '#ffffff')).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps a colour that already reads', () => {
    expect(readableOn('#000000')).toBe('#000000');
  });
});

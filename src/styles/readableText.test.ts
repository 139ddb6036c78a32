/*
 * Checks which text colour is chosen for a background, and the contrast ratio behind that choice.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, readableTextOn } from './readableText';

describe('readable text on a theme colour', () => {
  it.each([
    ['the preferred colour where it reads', '#225596', '#fafafa', '#fafafa'],
    ['near-black where the preferred white does not read on orange', '#f67d2a', '#fafafa', '#0d0d0d'],
    ['near-white on a dark colour without a preferred one', '#101010', undefined, '#fafafa'],
    ['the preferred one for a background it cannot measure', 'rgba(0,0,0,0.5)', 'white', 'white'],
  ])('gives %s', (_case, background, preferred, text) => {
    expect(readableTextOn(background, preferred)).toBe(text);
  });

  it('measures black on white as 21', () => {
    // White has luminance 1 and black 0, so the ratio is 1.05 / 0.05; the comparison is
    // approximate because of floating-point rounding.
    expect(contrastRatio('#000000', '#ffffff')).toBeCloseTo(21);
  });
});

/*
 * Checks how a card's ground is chosen with and without a platform blur, using a test double to
 * switch the blur on.
 */
import { describe, expect, it } from 'vitest';
import { BLUR_DOUBLE_STYLE, backdropBlurDouble } from '../platform/backdropBlur/double';
import { solidColour } from '../styles/colorFunctions';
import { cardGround } from './BlurBox';

describe('the ground of a blur card', () => {
  it('keeps the palette colour over a blur where the platform blurs', () => {
    backdropBlurDouble.set(true);
    expect(cardGround('rgba(255, 255, 255, 0.7)')).toEqual({ backgroundColor: 'rgba(255, 255, 255, 0.7)', ...BLUR_DOUBLE_STYLE });
  });

  // Covers rgba text with and without spaces, eight-digit hex, and colours that are already opaque
  // and must come back unchanged.
  it.each([
    ['rgba(255, 255, 255, 0.7)', 'rgb(255, 255, 255)'],
    ['rgba(12,34,56,0)', 'rgb(12, 34, 56)'],
    ['#FFFFFFB3', '#FFFFFF'],
    ['#123456', '#123456'],
    ['white', 'white'],
  ])('without a blur fills %s opaque as %s', (colour, solid) => {
    expect(cardGround(colour)).toEqual({ backgroundColor: solid });
    expect(solidColour(colour)).toBe(solid);
  });
});

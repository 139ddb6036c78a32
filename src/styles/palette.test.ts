/*
 * Pins the colour arithmetic behind the palette, from one tint up to the finished set of roles.
 * Texts go through getTintedColor first, then the nine-step rows of variantsOf, then whole colour
 * sets through buildPalette, each layer resting on the one before. The later cases also read the
 * built-in theme and the build's extra colours, so a change in that configuration can fail them
 * while the arithmetic still holds.
 */
import { describe, expect, it } from 'vitest';
import { initialColors as builtInColours } from '../data/initialConfig';
import { buildPalette, getTintedColor, variantsOf } from './palette';

/**
 * Object.values walks integer-like keys in ascending order, so the row runs from 100 to 900
 * however the steps were inserted.
 */
const variantRow = (colour: string): string[] => Object.values(variantsOf(colour));

describe('getTintedColor', () => {
  it.each([
    ['#F67D2A', 0, '#f67d2a'],
    ['F67D2A', 0, '#f67d2a'],
    ['#ffffff', -50, '#cdcdcd'],
    ['#ffffff', 50, '#ffffff'],
    // Channels pushed below zero reflect: a near-black's darker form is lighter.
    ['#0d0d0d', -50, '#252525'],
    ['#0d0d0d', 50, '#3f3f3f'],
    ['#0a0a0a', -24, '#0e0e0e'],
    ['', 10, '#ffffff'],
    [undefined, -10, '#ffffff'],
    [null, -10, '#ffffff'],
    // A colour name reads as no number: every channel is |step|.
    ['white', -24, '#181818'],
    ['white', 0, '#000000'],
  ])('tints %s by %i to %s', (colour, step, expected) => {
    // White at -50 gives 255 - 50 = 205, which is cd. The near-black #0d0d0d has channels of 13,
    // so -50 gives -37, reflected to 37 (25 in hex), while +50 gives 63 (3f).
    expect(getTintedColor(colour, step)).toBe(expected);
  });

  it.each([
    ['#fff', 0, '#ffffff'],
    ['#FFF', -6, '#f9f9f9'],
    ['#abc', 0, '#aabbcc'],
    ['#abcd', 0, '#aabbcc'],
    ['#f67d2a80', 0, '#f67d2a'],
    ['#F67D2AFF', -18, '#e46b18'],
    ['rgba(250,250,250,0.7)', 0, '#fafafa'],
    ['rgba(255, 255, 255, 0.7)', -50, '#cdcdcd'],
    ['rgb(246, 125, 42)', 18, '#ff8f3c'],
    ['RGB(10 20 30 / 50%)', 0, '#0a141e'],
    ['rgb(100%, 0%, 50%)', 0, '#ff0080'],
  ])('reads the CSS form %s as the colour it writes (tint %i gives %s)', (colour, step, expected) => {
    // Without the CSS reading, "#fff" would keep its "#" as a text of six characters or fewer and
    // come out black, and "#f67d2a80" would lose its first channel. A percentage is a share of
    // 255: 50% is 127.5, rounded to 128, hence 80.
    expect(getTintedColor(colour, step)).toBe(expected);
  });

  it('keeps reading other texts as a hexadecimal prefix', () => {
    // Not a short form nor rgb(): "#12" keeps its "#" (three characters) and reads as no number.
    expect(getTintedColor('#12', 0)).toBe('#000000');
    // Longer than six characters: the first character goes and the leading digits count.
    expect(getTintedColor('#12zz', 0)).toBe('#000000');
    expect(getTintedColor('x123456', 0)).toBe('#123456');
  });
});

describe('variants', () => {
  it.each([
    ['#f67d2a', ['#ff9542', '#ff8f3c', '#ff8936', '#fc8330', '#f67d2a', '#f07724', '#ea711e', '#e46b18', '#de6512']],
    ['#ffffff', ['#ffffff', '#ffffff', '#ffffff', '#ffffff', '#ffffff', '#f9f9f9', '#f3f3f3', '#ededed', '#e7e7e7']],
    ['#000000', ['#181818', '#121212', '#0c0c0c', '#060606', '#000000', '#060606', '#0c0c0c', '#121212', '#181818']],
  ])('of %s run from 100 to 900', (colour, expected) => {
    // The outer steps are 24 either way, 18 in hex. White stops at 255 for the lighter keys, and
    // black reflects below zero, so its row reads the same from both ends.
    expect(variantRow(colour)).toEqual(expected);
  });
});

describe('buildPalette', () => {
  it.each([
    ['a number', 5],
    ['null', null],
    ['a record', { hex: '#102030' }],
    ['blank text', '  '],
  ])('keeps the default of a role whose colour is %s', (_what, value) => {
    const palette = buildPalette({ primary: value, accent: value, onSurface: value, secondary: '#123456' } as never);
    // Unreadable values are dropped one role at a time, so the good secondary survives beside
    // them. With onSurface dropped, the role falls back to black, yet its dark form is tinted from
    // the missing value and is white.
    expect(palette).toMatchObject({ primary: '#ffffff', accent: '#000000', onSurface: '#000000', onSurfaceDark: '#ffffff', secondary: '#123456' });
  });

  it('derives the built-in theme as in the worked example', () => {
    const palette = buildPalette(builtInColours);
    expect(palette).toMatchObject({
      primary: '#f67d2a',
      primaryLight: '#ff8f3c',
      primaryDark: '#e46b18',
      secondary: '#fec239',
      secondaryLight: '#ffd44b',
      secondaryDark: '#ecb027',
      onSecondaryDark: '#252525',
      onSecondaryLight: '#3f3f3f',
      onSurfaceDark: '#232323',
      onSurfaceLight: '#414141',
      primaryAlpha: 'rgba(246,125,42,1)',
      surface: 'rgba(250,250,250,0.7)',
      error: '#ff0000',
      onPrimary: '#fafafa',
      accent: '#ebb12d',
    });
    expect(palette.primaryVariants[100]).toBe('#ff9542');
    expect(palette.secondaryVariants[500]).toBe('#fec239');
  });

  it.each([
    ['an empty set', {}],
    ['no set', undefined],
    ['a set of empty texts', { primary: '', secondary: '', onSecondary: '', onSurface: '', error: '' }],
  ])('gives the defaults for %s', (_label, colours) => {
    // The default white darkens by 18 to 237 (ed). The default black gives 12 for both its light
    // and dark forms, because 0 - 18 reflects to 18.
    expect(buildPalette(colours)).toMatchObject({
      primary: '#ffffff',
      primaryLight: '#ffffff',
      primaryDark: '#ededed',
      secondary: '#000000',
      secondaryLight: '#121212',
      secondaryDark: '#121212',
      primaryAlpha: '#12345678',
      secondaryAlpha: '#12345678',
      surface: 'rgba(255, 255, 255, 0.7)',
      error: '#c10909',
      onSecondary: '#ffffff',
      onSurface: '#000000',
      // Tinted from the set's own (missing) value, not from the defaulted role.
      onSecondaryDark: '#ffffff',
      onSecondaryLight: '#ffffff',
      onSurfaceDark: '#ffffff',
      onSurfaceLight: '#ffffff',
      white: '#ffffff',
      hexAlpha: '#12345678',
      divider: '#e0e0e0',
    });
  });

  it("lays the build's extra colours over every palette, the badge included", () => {
    // Neither value given here reaches the result: the badge role is not read from the set, and
    // buttonsTextBlue is no role at all.
    const palette = buildPalette({ badge: '#123456', buttonsTextBlue: '#000001' });
    expect(palette).toMatchObject({
      badge: '#FF0663',
      buttonsTextBlue: '#225596',
      buttonsBgWhite: '#EFEFEF',
      rafflesSegments: '#08295E',
    });
  });

  it('takes only the roles it knows from the set', () => {
    // Roles are copied by name, so an unknown key in the set has no way into the palette.
    const palette = buildPalette({ ...builtInColours, brandNew: '#010203' });
    expect(palette).not.toHaveProperty('success');
    expect(palette).not.toHaveProperty('brandNew');
  });
});

// The named colour set the app draws with, derived from the few colours of a theme record.
// Role names are configuration vocabulary: the build's colour-type keys name them.
import { BuildConfig } from '../data/BuildConfig';

/** A theme's colours by role name (`config_apariencia.global.colors`). */
export type ColorSet = Readonly<Record<string, string | undefined>>;

export type VariantKey = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type PaletteVariants = Readonly<Record<VariantKey, string>>;

export type PaletteRoles = {
  white: string;
  black: string;
  gray: string;
  lightgray: string;
  red: string;
  green: string;
  hexAlpha: string;
  divider: string;
  primaryVariants: PaletteVariants;
  secondaryVariants: PaletteVariants;
  primary: string;
  primaryLight: string;
  primaryDark: string;
  primaryAlpha: string;
  gradientPrimary: string;
  secondary: string;
  secondaryLight: string;
  secondaryDark: string;
  secondaryAlpha: string;
  gradientSecondary: string;
  onPrimary: string;
  onSecondary: string;
  onSecondaryDark: string;
  onSecondaryLight: string;
  onSurface: string;
  onSurfaceDark: string;
  onSurfaceLight: string;
  accent: string;
  onAccent: string;
  surface: string;
  background: string;
  error: string;
  badge: string;
};

/** The roles, plus the build's extra colours under their own names. */
export type Palette = PaletteRoles & Readonly<Record<string, string | PaletteVariants>>;

const VARIANT_STEPS: ReadonlyArray<readonly [VariantKey, number]> = [
  [100, 24],
  [200, 18],
  [300, 12],
  [400, 6],
  [500, 0],
  [600, -6],
  [700, -12],
  [800, -18],
  [900, -24],
];

type Rgb = readonly [number, number, number];

const HEX_SHORT = /^#([0-9a-f])([0-9a-f])([0-9a-f])[0-9a-f]?$/i;
const HEX_WITH_ALPHA = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})[0-9a-f]{2}$/i;
const NUMBER = String.raw`\s*([+-]?(?:\d+\.?\d*|\.\d+))(%?)\s*`;
const RGB_FUNCTION = new RegExp(String.raw`^rgba?\(${NUMBER}[,\s]${NUMBER}[,\s]${NUMBER}(?:[,/]${NUMBER})?\)$`, 'i');
const HEX_PREFIX = /^\s*([+-]?)(?:0x)?([0-9a-f]+)/i;

function channelOf(value: string, percent: string): number {
  const number = percent ? (Number(value) * 255) / 100 : Number(value);
  return Math.min(255, Math.max(0, Math.round(number)));
}

// Short hex, hex with alpha and rgb()/rgba() are read as the colour they write; the alpha is
// dropped because a tint has no use for it.
function readCssColour(colour: string): Rgb | undefined {
  const text = colour.trim();
  const short = HEX_SHORT.exec(text);
  if (short) return [short[1], short[2], short[3]].map((digit) => parseInt(digit + digit, 16)) as unknown as Rgb;
  const long = HEX_WITH_ALPHA.exec(text);
  if (long) return [long[1], long[2], long[3]].map((pair) => parseInt(pair, 16)) as unknown as Rgb;
  const functional = RGB_FUNCTION.exec(text.replace(/\s+/g, ' '));
  if (functional) {
    return [
      channelOf(functional[1], functional[2]),
      channelOf(functional[3], functional[4]),
      channelOf(functional[5], functional[6]),
    ];
  }
  return undefined;
}

// Any other text is read the way a hexadecimal prefix parser reads it, so "#rrggbb" and
// "rrggbb" agree and a text with no leading digits (a colour name) counts as 0.
function readHexPrefix(colour: string): Rgb {
  const text = colour.length > 6 ? colour.slice(1) : colour;
  const match = HEX_PREFIX.exec(text);
  if (!match) return [0, 0, 0];
  // Only the low 32 bits count, which are exactly the last eight hexadecimal digits.
  const low = parseInt(match[2].slice(-8), 16);
  const bits = (match[1] === '-' ? -low : low) >>> 0;
  return [(bits >>> 16) & 0xff, (bits >>> 8) & 0xff, bits & 0xff];
}

const hexByte = (value: number): string => value.toString(16).padStart(2, '0');

/**
 * Shifts every channel of a colour by a signed step (positive lightens) and writes "#rrggbb" in
 * lower case. A channel pushed below zero comes back as its distance from zero, so a near-black
 * colour's darker form is lighter than the colour; above 255 it stops at 255.
 */
export function getTintedColor(colour: string | null | undefined, step: number): string {
  if (!colour) return '#ffffff';
  const channels = readCssColour(colour) ?? readHexPrefix(colour);
  return `#${channels.map((channel) => hexByte(Math.min(255, Math.abs(channel + step)))).join('')}`;
}

export function variantsOf(base: string | undefined): PaletteVariants {
  return Object.fromEntries(VARIANT_STEPS.map(([key, step]) => [key, getTintedColor(base, step)])) as PaletteVariants;
}

const CONSTANTS = {
  white: '#ffffff',
  black: '#000000',
  gray: '#777777',
  lightgray: '#F1F1F1',
  red: '#c10909',
  green: '#26c957',
  hexAlpha: '#12345678',
  divider: '#e0e0e0',
} as const;

type PaletteConstants = typeof CONSTANTS;

// Read once from the build: laid over every palette, last, so they win over a role of the same name.
const extraColors: Readonly<Record<string, string>> = BuildConfig.CONFIG.otherAttributes.theme.extraColors;

/** The set's value of a role, or the fallback when the set has none (absent or empty). */
const pick = (colors: ColorSet, role: string, fallback: string): string => colors[role] || fallback;

/** Sets the palette roles from a colour set over the eight constants. */
export function makePalete(base: PaletteConstants, colors: ColorSet): Palette {
  const primaryVariants = variantsOf(pick(colors, 'primary', base.white));
  const secondaryVariants = variantsOf(pick(colors, 'secondary', base.black));
  const roles: PaletteRoles = {
    ...base,
    primaryVariants,
    secondaryVariants,
    primary: primaryVariants[500],
    primaryLight: primaryVariants[200],
    primaryDark: primaryVariants[800],
    primaryAlpha: pick(colors, 'primaryAlpha', base.hexAlpha),
    gradientPrimary: pick(colors, 'gradientPrimary', base.white),
    secondary: secondaryVariants[500],
    secondaryLight: secondaryVariants[200],
    secondaryDark: secondaryVariants[800],
    secondaryAlpha: pick(colors, 'secondaryAlpha', base.hexAlpha),
    gradientSecondary: pick(colors, 'gradientSecondary', base.black),
    onPrimary: pick(colors, 'onPrimary', base.black),
    onSecondary: pick(colors, 'onSecondary', base.white),
    // Tinted from the set's own value: without one, both forms are white whatever the role is.
    onSecondaryDark: getTintedColor(colors.onSecondary, -50),
    onSecondaryLight: getTintedColor(colors.onSecondary, 50),
    onSurface: pick(colors, 'onSurface', base.black),
    onSurfaceDark: getTintedColor(colors.onSurface, -50),
    onSurfaceLight: getTintedColor(colors.onSurface, 50),
    accent: pick(colors, 'accent', base.black),
    onAccent: pick(colors, 'onAccent', base.white),
    surface: pick(colors, 'surface', 'rgba(255, 255, 255, 0.7)'),
    background: pick(colors, 'background', base.white),
    error: pick(colors, 'error', base.red),
    badge: base.red,
  };
  return { ...roles, ...extraColors };
}

// A server theme may hold a number or null where a colour belongs: only texts are read, and a
// role without one keeps its default.
function readableColours(colors: unknown): ColorSet {
  if (typeof colors !== 'object' || colors === null || Array.isArray(colors)) return {};
  return Object.fromEntries(Object.entries(colors).filter(([, value]) => typeof value === 'string' && value.trim() !== ''));
}

/** The palette of a theme's colours; no set (or an empty one) gives the defaults. */
export function buildPalette(colors: ColorSet = {}): Palette {
  return makePalete(CONSTANTS, readableColours(colors));
}

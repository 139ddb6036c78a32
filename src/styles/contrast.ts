// Text contrast (WCAG 2): a text colour that fails against what lies behind it is drawn in the
// nearest shade of the same colour that passes. The theme record is never changed: only the
// colour a text is drawn with.
import type { RgbChannels } from './colorFunctions';

const HEX_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
const NAMED: Readonly<Record<string, string>> = { white: '#ffffff', black: '#000000', gray: '#808080', grey: '#808080' };

/** 4.5:1 for body text, 3:1 for large text (24 px, or 18.66 px bold). */
export const MINIMUM_CONTRAST = { normal: 4.5, large: 3 } as const;

function channels(colour: string): RgbChannels | undefined {
  const hex = NAMED[colour.toLowerCase()] ?? colour;
  const match = HEX_COLOUR.exec(hex);
  if (!match) return undefined;
  const digits = match[1].length === 3 ? match[1].replace(/./g, (d) => d + d) : match[1];
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as RgbChannels;
}

function luminance([r, g, b]: RgbChannels): number {
  const linear = (c: number): number => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function ratioOf(a: RgbChannels, b: RgbChannels): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The contrast ratio of two colours, or undefined when either is not a plain colour. */
export function contrastRatio(foreground: string, background: string): number | undefined {
  const fg = channels(foreground);
  const bg = channels(background);
  return fg && bg ? ratioOf(fg, bg) : undefined;
}

const toHex = (rgb: RgbChannels): string => `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

const mix = (from: RgbChannels, to: RgbChannels, share: number): RgbChannels =>
  from.map((c, i) => c + (to[i] - c) * share) as RgbChannels;

/** The least mix towards `to` (black or white) that passes, or undefined when even `to` fails. */
function leastShade(fg: RgbChannels, bg: RgbChannels, to: RgbChannels, target: number): { share: number; rgb: RgbChannels } | undefined {
  if (ratioOf(to, bg) < target) return undefined;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 20; step += 1) {
    const middle = (low + high) / 2;
    if (ratioOf(mix(fg, to, middle), bg) >= target) high = middle;
    else low = middle;
  }
  // Rounded to whole channels, the shade must still pass: step on until it does.
  let share = high;
  let rgb = mix(fg, to, share).map(Math.round) as RgbChannels;
  while (ratioOf(rgb, bg) < target && share < 1) {
    share = Math.min(1, share + 0.005);
    rgb = mix(fg, to, share).map(Math.round) as RgbChannels;
  }
  return { share, rgb };
}

/**
 * The colour to draw `foreground` text with on `background`: itself when the pair passes, else
 * the nearest darker or lighter shade of it that passes. Colours it cannot read (names other
 * than white, black and gray, rgba(), gradients) are returned as given.
 */
export function readableColor(foreground: string, background: string, options: { large?: boolean } = {}): string {
  const fg = channels(foreground);
  const bg = channels(background);
  if (!fg || !bg) return foreground;
  const target = options.large ? MINIMUM_CONTRAST.large : MINIMUM_CONTRAST.normal;
  if (ratioOf(fg, bg) >= target) return foreground;
  const darker = leastShade(fg, bg, [0, 0, 0], target);
  const lighter = leastShade(fg, bg, [255, 255, 255], target);
  const nearest = [darker, lighter].filter((shade) => shade !== undefined).sort((a, b) => a.share - b.share)[0];
  return nearest ? toHex(nearest.rgb) : foreground;
}

/**
 * The colour to draw `foreground` text with over a gradient or a picture of these colours (a
 * gradient's stops): judged against the stop it reads worst on, since every pixel between stops
 * lies between them. Itself when it passes on all, else its nearest shade that does.
 */
export function readableColorOnStops(foreground: string, stops: readonly string[], options: { large?: boolean } = {}): string {
  const fg = channels(foreground);
  const backgrounds = stops.map(channels).filter((stop): stop is RgbChannels => stop !== undefined);
  if (!fg || backgrounds.length === 0) return foreground;
  if (backgrounds.length === 1) return readableColor(foreground, toHex(backgrounds[0]), options);
  const target = options.large ? MINIMUM_CONTRAST.large : MINIMUM_CONTRAST.normal;
  const passes = (rgb: RgbChannels): boolean => backgrounds.every((bg) => ratioOf(rgb, bg) >= target);
  if (passes(fg)) return foreground;
  const shadeTowards = (to: RgbChannels): { share: number; rgb: RgbChannels } | undefined => {
    if (!passes(to)) return undefined;
    for (let share = 0.005; share < 1; share += 0.005) {
      const rgb = mix(fg, to, share).map(Math.round) as RgbChannels;
      if (passes(rgb)) return { share, rgb };
    }
    return { share: 1, rgb: to };
  };
  const nearest = [shadeTowards([0, 0, 0]), shadeTowards([255, 255, 255])].filter((shade) => shade !== undefined).sort((a, b) => a.share - b.share)[0];
  return nearest ? toHex(nearest.rgb) : foreground;
}

/** The worst contrast of a text colour over these stops, or undefined for a colour it cannot read. */
export function worstContrast(foreground: string, stops: readonly string[]): number | undefined {
  const ratios = stops.map((stop) => contrastRatio(foreground, stop)).filter((ratio): ratio is number => ratio !== undefined);
  return ratios.length === 0 ? undefined : Math.min(...ratios);
}

/** Whether text of this size and weight counts as large for the contrast rule. */
export function isLargeText(fontSize: number | undefined, bold: boolean): boolean {
  if (fontSize === undefined) return false;
  return fontSize >= 24 || (bold && fontSize >= 18.66);
}

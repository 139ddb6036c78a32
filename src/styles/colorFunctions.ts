// One tint implementation for the whole app: the palette's own.
export { getTintedColor } from './palette';

export type RgbChannels = [number, number, number];

const HEX_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** Red, green and blue (0..255) of "#rgb", "#rrggbb" or "#rrggbbaa"; anything else is red. */
export function hexToRgbArray(colour: unknown): RgbChannels {
  const match = typeof colour === 'string' ? HEX_COLOUR.exec(colour) : null;
  if (!match) return [255, 0, 0];
  let digits = match[1];
  if (digits.length === 3) digits = digits.replace(/./g, (d) => d + d);
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as RgbChannels;
}

/** "#" and each channel as two hexadecimal digits (the last two of a longer form). */
export function colorFromArrayToHex(channels: unknown): string {
  if (!Array.isArray(channels) || channels.length !== 3) return '#000';
  return `#${channels.map((c) => `0${Number(c).toString(16)}`.slice(-2)).join('')}`;
}

const RGBA = /^rgba\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*,\s*[\d.]+\s*\)$/i;
const HEX_WITH_ALPHA = /^#([0-9a-f]{6})[0-9a-f]{2}$/i;

/** The colour without its transparency: "rgba(r, g, b, a)" as "rgb(r, g, b)", "#rrggbbaa" as "#rrggbb"; others as given. */
export function solidColour(colour: string): string {
  const rgba = RGBA.exec(colour.trim());
  if (rgba) return `rgb(${rgba[1]}, ${rgba[2]}, ${rgba[3]})`;
  const hex = HEX_WITH_ALPHA.exec(colour.trim());
  return hex ? `#${hex[1]}` : colour;
}

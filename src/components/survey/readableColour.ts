// Theme colours drawn as small text on the survey's white panel (the error colour, the chosen
// choice's colour) are darkened, keeping their hue, until they reach the 4.5:1 contrast that small
// text needs: a light brand colour would otherwise make the message unreadable.
import { getTintedColor } from '../../styles/palette';

const channel = (hex: string, at: number): number => Number.parseInt(hex.slice(at, at + 2), 16) / 255;
const linear = (value: number): number => (value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4);

function luminance(colour: string): number | undefined {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour.trim())?.[1];
  if (!hex) return undefined;
  return 0.2126 * linear(channel(hex, 0)) + 0.7152 * linear(channel(hex, 2)) + 0.0722 * linear(channel(hex, 4));
}

/** The contrast ratio of two "#rrggbb" colours; undefined for any other form. */
export function contrastRatio(a: string, b: string): number | undefined {
  const [first, second] = [luminance(a), luminance(b)];
  if (first === undefined || second === undefined) return undefined;
  return (Math.max(first, second) + 0.05) / (Math.min(first, second) + 0.05);
}

const SMALL_TEXT = 4.5;

/** The colour, or the nearest darker shade of it that reads against `against`. */
export function readableOn(colour: string, against = '#ffffff'): string {
  let shade = colour;
  for (let step = 0; step < 26; step += 1) {
    const ratio = contrastRatio(shade, against);
    if (ratio === undefined || ratio >= SMALL_TEXT) return shade;
    shade = getTintedColor(shade, -10);
  }
  return shade;
}

import { colorFromArrayToHex, hexToRgbArray } from '../../styles/colorFunctions';
import type { RgbChannels } from '../../styles/colorFunctions';

function luminance([r, g, b]: RgbChannels): number {
  const linear = (channel: number): number => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** Contrast of a colour against white (1 to 21). */
export function contrastOnWhite(channels: RgbChannels): number {
  return 1.05 / (luminance(channels) + 0.05);
}

/**
 * The theme colour as text on white, darkened step by step until it reads (4.5:1), so a light
 * brand accent still marks the price and the active tab without becoming unreadable.
 */
export function readableOnWhite(colour: string): string {
  let channels = hexToRgbArray(colour);
  for (let step = 0; step < 20 && contrastOnWhite(channels) < 4.5; step += 1) {
    channels = channels.map((channel) => Math.round(channel * 0.9)) as RgbChannels;
  }
  return colorFromArrayToHex(channels);
}

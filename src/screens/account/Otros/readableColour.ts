import { hexToRgbArray } from '../../../styles/colorFunctions';
import { getTintedColor } from '../../../styles/palette';

const luminance = (colour: string): number => {
  const [r, g, b] = hexToRgbArray(colour).map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** Contrast ratio of a colour against white. */
export const contrastOnWhite = (colour: string): number => 1.05 / (luminance(colour) + 0.05);

/**
 * The theme's colour, or the nearest darker shade of it that reads on white (4.5:1): a light
 * accent keeps its hue and the text stays legible. The theme record itself is not changed.
 */
export function readableOnWhite(colour: string): string {
  let shade = colour;
  for (let step = 0; step < 26 && contrastOnWhite(shade) < 4.5; step += 1) shade = getTintedColor(colour, -10 * (step + 1));
  return shade;
}

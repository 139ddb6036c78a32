import { getTintedColor, hexToRgbArray } from '../styles/colorFunctions';

const luminance = (colour: string): number => {
  const [r, g, b] = hexToRgbArray(colour).map((channel) => {
    const share = channel / 255;
    return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** The contrast ratio of two "#rrggbb" colours, 1 to 21. */
export function contrastRatio(one: string, other: string): number {
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The colour itself when small text in it reads on the background (4.5:1), else the nearest
 * darker shade that does: a brand or status colour too light for text keeps its hue.
 */
export function readableOn(colour: string, background = '#ffffff'): string {
  let shade = colour;
  for (let step = 0; step < 26 && contrastRatio(shade, background) < 4.5; step += 1) shade = getTintedColor(colour, -10 * (step + 1));
  return shade;
}

import { hexToRgbArray } from './colorFunctions';

const channel = (value: number): number => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

const luminance = (colour: string): number => {
  const [r, g, b] = hexToRgbArray(colour);
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
};

/** The contrast ratio of two "#rrggbb" colours (1 to 21). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * The theme's text colour for a background when it reads there (4.5:1), else near-black or
 * near-white, whichever reads better: some themes pair colours too close to read.
 */
export function readableTextOn(background: string | undefined, preferred: string | undefined): string {
  if (!background || !HEX.test(background)) return preferred ?? '#0d0d0d';
  if (preferred && HEX.test(preferred) && contrastRatio(background, preferred) >= 4.5) return preferred;
  return contrastRatio(background, '#0d0d0d') >= contrastRatio(background, '#fafafa') ? '#0d0d0d' : '#fafafa';
}

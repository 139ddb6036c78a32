// Readable text on a theme colour, through the kit's one contrast helper (./contrast).
import { contrastRatio as measured, readableColor } from './contrast';

const NEAR_BLACK = '#0d0d0d';
const NEAR_WHITE = '#fafafa';

/** The contrast ratio of two "#rrggbb" colours (1 to 21); 1 where either cannot be read. */
export function contrastRatio(a: string, b: string): number {
  return measured(a, b) ?? 1;
}

/**
 * The theme's text colour for a background when it reads there (4.5:1), else the nearest shade
 * of it that does; without a preferred colour, near-black or near-white, whichever reads better.
 */
export function readableTextOn(background: string | undefined, preferred: string | undefined): string {
  if (!background || measured(NEAR_BLACK, background) === undefined) return preferred ?? NEAR_BLACK;
  if (preferred) return readableColor(preferred, background);
  return contrastRatio(background, NEAR_BLACK) >= contrastRatio(background, NEAR_WHITE) ? NEAR_BLACK : NEAR_WHITE;
}

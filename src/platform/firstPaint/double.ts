// Test double of the page's own splash: a settable picture opacity and a count of releases.
import type { FirstPaint } from './types';

export const FIRST_PAINT_ID = 'first-paint';

export type FirstPaintDouble = FirstPaint & { opacity: number; releases: number; reset(): void };

export const firstPaint: FirstPaintDouble = {
  opacity: 0,
  releases: 0,
  pictureOpacity() {
    return this.opacity;
  },
  release() {
    this.releases += 1;
  },
  reset() {
    this.opacity = 0;
    this.releases = 0;
  },
};

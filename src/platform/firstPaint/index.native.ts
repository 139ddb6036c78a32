import type { FirstPaint } from './types';

export type { FirstPaint } from './types';

export const FIRST_PAINT_ID = 'first-paint';

// The phone's launch screen is the native host's and gives way by itself; nothing to take over.
export const firstPaint: FirstPaint = {
  pictureOpacity: () => 0,
  release: () => undefined,
};

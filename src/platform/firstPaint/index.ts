// The page's HTML draws the splash's first frame (index.html, element FIRST_PAINT_ID) while the
// entry chunk loads; the app's splash lays the same frame over it, then removes it.
import type { FirstPaint } from './types';

export type { FirstPaint } from './types';

/** The id of the page's own splash; its picture is the <img> inside. */
export const FIRST_PAINT_ID = 'first-paint';

const element = (): HTMLElement | null => (globalThis as { document?: Document }).document?.getElementById(FIRST_PAINT_ID) ?? null;

export const firstPaint: FirstPaint = {
  pictureOpacity() {
    const picture = element()?.querySelector('img');
    // A picture that has not arrived draws nothing, whatever its opacity says.
    if (!picture || !picture.complete || picture.naturalWidth === 0) return 0;
    const opacity = Number(getComputedStyle(picture).opacity);
    return Number.isFinite(opacity) ? Math.min(1, Math.max(0, opacity)) : 0;
  },
  release() {
    element()?.remove();
  },
};

// The strip's sizes, from the window width read once when the module loads (later size
// changes are not followed, as on the phone).
import { DeviceWidth } from '../../styles/window';

export const BANNER_WIDTH_PERCENTAGE = 0.76;

export const bannerSizes = (width: number) => {
  const spacing = ((1 - BANNER_WIDTH_PERCENTAGE) * width) / 8;
  return { spacing, width: BANNER_WIDTH_PERCENTAGE * width + spacing };
};

const sizes = bannerSizes(DeviceWidth);
export const BANNER_SPACING = sizes.spacing;
export const BANNER_WIDTH = sizes.width;

/**
 * Where the strip comes to rest, one offset per card: i × (card + gap) − W × (1 − 0.76 ÷ 8).
 * The subtraction is 0.905 W, not the gap, so the first two offsets lie before the start and
 * act as the start; kept as the strip has always snapped.
 */
export function snapOffsets(count: number, width: number = DeviceWidth): number[] {
  const { spacing, width: card } = bannerSizes(width);
  const shift = width * (1 - BANNER_WIDTH_PERCENTAGE / 8);
  return Array.from({ length: Math.max(0, count) }, (_, index) => index * (card + spacing) - shift);
}

import { Dimensions, useWindowDimensions } from 'react-native';

/**
 * The widest the app draws: on a wider window (a desktop browser) it sits in a centred column
 * of this width, so every length that scales by the width scales by the column's.
 */
export const COLUMN_MAX_WIDTH = 480;

/** The width the app draws in for a window of the given width. */
export const columnWidth = (windowWidth: number): number => Math.min(windowWidth, COLUMN_MAX_WIDTH);

// Read once at load: every scaled length of the kit is fixed for the life of the process, so a
// rotation or a resize keeps the sizes the screens were laid out with.
const initial = Dimensions.get('window');

export const DeviceWidth: number = columnWidth(initial.width);
export const DeviceHeight: number = initial.height;

/** The window's size as the app sees it: its height, and the column's width. */
export function useColumnDimensions(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: columnWidth(width), height };
}

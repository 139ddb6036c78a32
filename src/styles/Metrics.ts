/*
 * Turns design lengths into lengths for the current window and gathers them in one table. Scaled
 * values pass through widthUnits or heightUnits, while font sizes, borders, elevations and shadows
 * are plain numbers. Grid is built first because the page padding and most icon sizes are sums or
 * copies of its steps, so changing a step moves them too.
 */
import { heightUnits, widthUnits } from './scaling';
import { isOldIOS } from './systemVersion';
import { DeviceHeight, DeviceWidth } from './window';

/** Grid step names: the spacing vocabulary of `Div` and the form kit. */
export type GridStep = 'm1' | 'h1' | 'x0' | 'x1' | 'x2' | 'x3' | 'x4' | 'x5' | 'x6' | 'x8' | 'x10';

/**
 * The Record type makes a missing or misspelt step a compile error. m1 is negative, for pulling an
 * element outwards: -4 at width 360, about -4.567 at 411.
 */
const Grid: Readonly<Record<GridStep, number>> = {
  m1: -widthUnits(4),
  h1: widthUnits(2),
  x0: 0,
  x1: widthUnits(4),
  x2: widthUnits(8),
  x3: widthUnits(12),
  x4: widthUnits(16),
  x5: widthUnits(20),
  x6: widthUnits(24),
  x8: widthUnits(32),
  x10: widthUnits(40),
};

/**
 * Left unscaled here; fontSizeValidation looks these names up at run time and applies the system
 * text size.
 */
const fontSize = {
  h1: 96,
  h2: 60,
  h3: 48,
  h4: 34,
  h5: 24,
  h6: 20,
  subtitle1: 16,
  subtitle2: 14,
  body1: 16,
  body2: 14,
  button: 12,
  caption: 12,
  overline: 10,
} as const;

export type FontSizeName = keyof typeof fontSize;

/**
 * Half the side as radius makes a circle. Callers pass one scaled side for both dimensions, so the
 * shape stays round in any window: a side of 96 gets radius 48.
 */
const avatar = (side: number): { width: number; height: number; borderRadius: number } => ({
  width: side,
  height: side,
  borderRadius: side / 2,
});

/** Device-scaled layout constants, computed once from the window size at load. */
export const Metrics = {
  width: DeviceWidth,
  height: DeviceHeight,
  isSmallDevice: DeviceWidth <= 320,
  Grid,
  Theme: { tabs: { iconSize: widthUnits(22), iconPaddingTop: widthUnits(6) } },
  Scaled: { Padding: { page: Grid.x2 } },
  fontSize,
  Border: { mini: 0.5, base: 1, big: 2 },
  Elevation: { mini: 2.5, base: 5, big: 10 },
  Shadow: { opacity: 0.4, radius: 6 },
  Icon: {
    tiny: Grid.x2,
    mini: Grid.x2 + Grid.h1,
    little: Grid.x3,
    small: Grid.x2 + Grid.x1,
    base: Grid.x4,
    big: Grid.x5,
    huge: Grid.x6,
    panel: heightUnits(120),
  },
  Height: {
    item: heightUnits(75),
    logo: heightUnits(70),
    input: heightUnits(56),
    button: heightUnits(50),
    header: heightUnits(50),
    image: heightUnits(200),
    option: heightUnits(50),
    segment: heightUnits(40),
    webView: heightUnits(300),
    dropdown: heightUnits(300),
    buttonInRow: heightUnits(30),
    statusHeader: heightUnits(195),
    scrollableFlex: DeviceHeight,
    ios10orAbobeStatusBar: isOldIOS() ? 22 : 0,
  },
  Width: { logo: heightUnits(140), button: widthUnits(255), segment: widthUnits(120) },
  Avatar: { small: avatar(heightUnits(48)), base: avatar(heightUnits(64)), big: avatar(heightUnits(100)) },
} as const;

export type MetricsTable = typeof Metrics;

export function isGridStep(value: unknown): value is GridStep {
  // hasOwn rejects inherited names such as "toString", which the in operator would accept.
  return typeof value === 'string' && Object.hasOwn(Grid, value);
}

export default Metrics;

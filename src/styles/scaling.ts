import { DeviceHeight, DeviceWidth } from './window';

// The style helpers scale from a design 360 wide and 680 high.
const DESIGN_WIDTH = 360;
const DESIGN_HEIGHT = 680;

export const scale = (size: number): number => (size * DeviceWidth) / DESIGN_WIDTH;

export const verticalScale = (size: number): number => (size * DeviceHeight) / DESIGN_HEIGHT;

/** Moves `size` towards its width-scaled value by `factor` (0 keeps it, 1 scales it fully). */
export const moderateScale = (size: number, factor = 0.5): number => size + (scale(size) - size) * factor;

export const widthPercentage = (percent: number): number => (DeviceWidth * percent) / 100;

export const heightPercentageOfWindow = (percent: number): number => (DeviceHeight * percent) / 100;

/** Metrics' design converters: lengths of the reference design in proportion to the window. */
export const widthUnits = scale;
export const heightUnits = verticalScale;

import { PixelRatio } from 'react-native';
import { Metrics } from './Metrics';
import type { FontSizeName } from './Metrics';

export type FontSizeValue = number | FontSizeName;

/** Test hook and single reading point of the user's system text size. */
let readFontScale = (): number => PixelRatio.getFontScale();

export function setFontScaleSource(source: () => number): void {
  readFontScale = source;
}

/**
 * The font size to draw for a number or a `Metrics.fontSize` name. Above a system text size of
 * 1.2 the size shrinks a step (or to 5 from 2.5 on), because the platform multiplies it again.
 */
export function fontSizeValidation(size: unknown, allowFontScaling = true): number | undefined {
  let base: number | undefined;
  if (typeof size === 'number' && !Number.isNaN(size)) base = size;
  else if (typeof size === 'string' && Object.hasOwn(Metrics.fontSize, size)) base = Metrics.fontSize[size as FontSizeName];
  if (base === undefined) return undefined;
  const fontScale = readFontScale();
  if (fontScale > 1.2 && allowFontScaling) return fontScale < 2.5 ? base - 1 : 5;
  return base;
}

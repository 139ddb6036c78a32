import { PixelRatio } from 'react-native';

// A phone's toolkit applies the system's text size to every text that allows font scaling:
// the kit's sizes stay plain numbers here.

/** The font size to put in a text style. */
export function textSize(size: number, _allowFontScaling = true): number {
  return size;
}

/** A text's line height, kept in step with its font size. */
export function lineSize(height: number, _allowFontScaling = true): number {
  return height;
}

/**
 * A length laid out around a text that grows (a field's height, where its floating label rests
 * and rises to): the toolkit grows the text but not the boxes, so the length follows the
 * system's text size here.
 */
export function textRoom(length: number, allowFontScaling = true): number {
  return allowFontScaling ? length * PixelRatio.getFontScale() : length;
}

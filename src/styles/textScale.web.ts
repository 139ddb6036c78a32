import { remLength } from './rem';

// Pixel sizes never follow the browser's text size, so a text that allows font scaling is sized
// in rem, and so is the room laid out around such a text.

// react-native-web writes a string length into the page as it is; the toolkit's types only
// know numbers.
const rem = (px: number): number => remLength(px) as unknown as number;

/** The font size to put in a text style: it grows with the browser's text size unless fixed. */
export function textSize(size: number, allowFontScaling = true): number {
  return allowFontScaling ? rem(size) : size;
}

/** A text's line height, kept in step with its font size. */
export function lineSize(height: number, allowFontScaling = true): number {
  return allowFontScaling ? rem(height) : height;
}

/**
 * A length laid out around a text that grows (a field's height, where its floating label rests
 * and rises to): it grows in step with the text, so the text neither overlaps nor is cut off.
 */
export function textRoom(length: number, allowFontScaling = true): number {
  return allowFontScaling ? rem(length) : length;
}

// The browser's text-size setting is the root element's font size. Pixel sizes never follow
// it, so a text that allows font scaling is sized in rem: 16 px at the browser's default size.
const ROOT_DEFAULT_PX = 16;

// react-native-web writes a string length into the page as it is; the toolkit's types only
// know numbers.
const rem = (px: number): number => `${px / ROOT_DEFAULT_PX}rem` as unknown as number;

/** The font size to put in a text style: it grows with the browser's text size unless fixed. */
export function textSize(size: number, allowFontScaling = true): number {
  return allowFontScaling ? rem(size) : size;
}

/** A text's line height, kept in step with its font size. */
export function lineSize(height: number, allowFontScaling = true): number {
  return allowFontScaling ? rem(height) : height;
}

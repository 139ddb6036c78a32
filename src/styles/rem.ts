// The browser's text-size setting is the root element's font size; a length in rem follows it.
// At the browser's default size a rem is 16 px, so a size written for that default keeps its look.
export const ROOT_DEFAULT_PX = 16;

/** A CSS length in rem that is `px` pixels at the browser's default text size. */
export function remLength(px: number): string {
  return `${px / ROOT_DEFAULT_PX}rem`;
}

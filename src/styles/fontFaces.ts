/** One @font-face: a family name the kit draws with and the file that serves it. */
export type FontFace = {
  family: string;
  url: string;
  format: 'woff2' | 'truetype';
  weight?: number;
  style?: 'normal' | 'italic';
};

/** The CSS text declaring the faces. */
export function fontFaceCss(faces: readonly FontFace[]): string {
  return faces
    .map(
      (face) =>
        `@font-face{font-family:"${face.family}";src:url("${face.url}") format("${face.format}");` +
        `font-weight:${face.weight ?? 400};font-style:${face.style ?? 'normal'};font-display:block;}`,
    )
    .join('\n');
}

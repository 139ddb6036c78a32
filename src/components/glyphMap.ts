// The build turns the font's selection record into names and code points (vite.shared.ts).
import table from 'virtual:icon-glyphs';

export { buildGlyphMap } from './glyphTable';
export type { IconFontSelection } from './glyphTable';

/** The family the glyphs are drawn in: "icomoon". */
export const ICON_FONT_FAMILY: string = table.fontFamily;

// Built once per process; drawing an icon is then one map look-up and one character.
export const glyphMap: ReadonlyMap<string, number> = new Map(Object.entries(table.glyphs));

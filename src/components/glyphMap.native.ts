// The phone bundle has no build-time module of the icon names: it reads the font's selection
// record itself (the art comes along, read from the app's own files rather than the network).
import selection from '../../assets/fonts/icomoon/selection.json';
import { glyphTableOf, type IconFontSelection } from './glyphTable';

export { buildGlyphMap } from './glyphTable';
export type { IconFontSelection } from './glyphTable';

const table = glyphTableOf(selection as IconFontSelection);

/** The family the glyphs are drawn in: "icomoon". */
export const ICON_FONT_FAMILY: string = table.fontFamily;

export const glyphMap: ReadonlyMap<string, number> = new Map(Object.entries(table.glyphs));

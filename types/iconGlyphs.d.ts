/**
 * Types the virtual icon module's default export as a GlyphTable.
 */
declare module 'virtual:icon-glyphs' {
  import type { GlyphTable } from '../src/components/glyphTable';

  const table: GlyphTable;
  export default table;
}

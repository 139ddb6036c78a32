// What the icon map keeps of the font's IcoMoon selection record: its family and every glyph
// name with its code point. The build reads the record (see vite.shared.ts); the app carries
// only this table, not the glyphs' art.

/** The fields of an IcoMoon selection record that the glyph table reads. */
export type IconFontSelection = {
  IcoMoonType: string;
  icons: ReadonlyArray<{ properties: { name: string; code: number; ligatures?: string } }>;
  preferences: { fontPref: { metadata: { fontFamily: string } } };
};

export type GlyphTable = { readonly fontFamily: string; readonly glyphs: Readonly<Record<string, number>> };

/** Every name of every entry (names joined by ", ") to its code point; ligatures add none. */
export function buildGlyphMap(table: IconFontSelection): ReadonlyMap<string, number> {
  const map = new Map<string, number>();
  for (const { properties } of table.icons) {
    for (const name of properties.name.split(',')) {
      const trimmed = name.trim();
      if (trimmed) map.set(trimmed, properties.code);
    }
  }
  return map;
}

export function glyphTableOf(selection: IconFontSelection): GlyphTable {
  return {
    fontFamily: selection.preferences.fontPref.metadata.fontFamily,
    glyphs: Object.fromEntries(buildGlyphMap(selection)),
  };
}

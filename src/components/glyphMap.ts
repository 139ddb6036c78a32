import selection from '../../assets/fonts/icomoon/selection.json';

/** The fields of an IcoMoon selection record that the glyph map reads. */
export type IconFontSelection = {
  IcoMoonType: string;
  icons: ReadonlyArray<{ properties: { name: string; code: number; ligatures?: string } }>;
  preferences: { fontPref: { metadata: { fontFamily: string } } };
};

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

export const IconFontSelection = selection as IconFontSelection;

/** The family the glyphs are drawn in: "icomoon". */
export const ICON_FONT_FAMILY: string = IconFontSelection.preferences.fontPref.metadata.fontFamily;

// Built once per process; drawing an icon is then one map look-up and one character.
export const glyphMap: ReadonlyMap<string, number> = buildGlyphMap(IconFontSelection);

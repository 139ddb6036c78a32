// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { flavourDouble } from '../platform/flavour/double';
import { getLayout } from '../styles/layoutStore';
import { moderateScale } from '../styles/scaling';
import { buildGlyphMap, glyphMap, ICON_FONT_FAMILY } from './glyphMap';
import type { IconFontSelection } from './glyphMap';
import { APP_GLYPH_NAMES } from './iconNames.fixture';
import { LoyaltyIcon } from './LoyaltyIcon';
import ttf2woff2 from 'ttf2woff2';
import { cmapCodePoints, sfntTables, ttfCodePoints } from './ttfCmap.fixture';
import { woff2Tables } from './woff2Tables.fixture';

// Unmounts what a test rendered; without it the next lookup of the fixed test id "glyph" would
// find two nodes and throw.
afterEach(cleanup);

/**
 * Draws one icon and returns its text element. The lookup throws when nothing is drawn, so the
 * test of unknown names renders by itself and looks at the container instead.
 */
const glyphOf = (name: string, props: Record<string, unknown> = {}): HTMLElement => {
  render(<LoyaltyIcon name={name} testID="glyph" {...props} />);
  return screen.getByTestId('glyph');
};

/**
 * Passes a colour through the style of a detached span, so the expected value takes the same
 * written form as the drawn one: '#7F7F7F' comes back as 'rgb(127, 127, 127)'.
 */
const cssColour = (colour: string): string => {
  const probe = document.createElement('span');
  probe.style.color = colour;
  return probe.style.color;
};

describe('LoyaltyIcon', () => {
  // Names may share a code point: 'close' and 'clear' both give 59770, which is 0xe97a.
  it.each([
    ['close', 59770],
    ['clear', 59770],
    ['keyboard-arrow-down', 59771],
    ['arrow-drop-down', 59771],
    ['keyboard-arrow-up', 59774],
    ['arrow-drop-up', 59774],
    ['check-circle-outline', 59785],
    ['Cupon_Diagonal', 59658],
  ])('draws %s as code point %i in the icon font', (name, code) => {
    const glyph = glyphOf(name);
    expect(glyph.textContent).toBe(String.fromCodePoint(code));
    expect(glyph.style.fontFamily).toContain('icomoon');
  });

  // A name has to match exactly: underscores in place of hyphens find nothing. 'Botón' is the
  // component's default name, so an icon given no name draws nothing either.
  it.each(['check_circle_outline', 'Botón', 'no-such-glyph'])('draws nothing for %s', (name) => {
    const { container } = render(<LoyaltyIcon name={name} />);
    expect(container.innerHTML).toBe('');
  });

  // The expected colour is a function so that the palette is read when the test runs, not when
  // this table is built.
  it.each([
    ['a palette role', { color: 'accent' }, (): string => getLayout().palette.accent],
    ['a literal colour', { color: '#7F7F7F' }, (): string => '#7F7F7F'],
    ['a style colour over both', { color: 'accent', style: { color: '#010203' } }, (): string => '#010203'],
  ])('takes %s', (_label, props, expected) => {
    expect(glyphOf('star', props).style.color).toBe(cssColour(expected()));
  });

  it('scales the flavour default size by 0.2 unless noScale, and a style size wins', () => {
    // Counts on the flavour double starting as android, whose default size is 22; after set('ios')
    // the default is 26.
    expect(glyphOf('star').style.fontSize).toBe(`${moderateScale(22, 0.2)}px`);
    cleanup();
    flavourDouble.set('ios');
    expect(glyphOf('star').style.fontSize).toBe(`${moderateScale(26, 0.2)}px`);
    cleanup();
    expect(glyphOf('star', { size: 40, noScale: true }).style.fontSize).toBe('40px');
    cleanup();
    // The style comes after the size but before the font entry in the component's style array, so
    // 12 beats 40 while 'serif' loses to the icon font.
    const styled = glyphOf('star', { size: 40, style: { fontSize: 12, fontFamily: 'serif' } });
    expect(styled.style.fontSize).toBe('12px');
    expect(styled.style.fontFamily).toContain('icomoon');
  });
});

const fontDir = join(__dirname, '../../assets/fonts/icomoon');

describe('the committed icon font', () => {
  // Read while the tests are being collected, so an absent font file stops the whole test file,
  // not one test.
  const font = readFileSync(join(fontDir, 'icomoon.ttf'));
  const inFont = ttfCodePoints(font);

  it('is the family the glyphs are drawn in', () => {
    expect(ICON_FONT_FAMILY).toBe('icomoon');
  });

  // The app carries a table made from the record at build time, not the record itself.
  it('maps every name of the selection record, several names per glyph included, to its code point', () => {
    const selection = JSON.parse(readFileSync(join(fontDir, 'selection.json'), 'utf8')) as IconFontSelection;
    // Rebuilds the map from the record and compares the two, so a change to the record without
    // regenerating the table fails here.
    expect(new Map(glyphMap)).toEqual(buildGlyphMap(selection));
    expect(glyphMap.get('panorama-fish-eye')).toBe(glyphMap.get('radio-button-unchecked'));
  });

  it('serves every glyph name the app uses with a code point of its cmap', () => {
    // A name the map lacks becomes -1, which is no code point, so it is listed as missing just
    // like a name whose code point the font lacks.
    const missing = APP_GLYPH_NAMES.filter((name) => !inFont.has(glyphMap.get(name) ?? -1));
    expect(missing).toEqual([]);
  });

  it('holds a glyph for every entry of the selection record, in the private use area', () => {
    // The set drops the repeats left by names that share a glyph.
    const codes = [...new Set(glyphMap.values())];
    expect(codes.every((code) => code >= 0xe900 && code <= 0xf8ff)).toBe(true);
    expect(codes.filter((code) => !inFont.has(code))).toEqual([]);
  });

  // The browser loads the woff2, so it must carry the very glyph set of the ttf.
  describe('its woff2, the one the browser loads', () => {
    const woff2 = readFileSync(join(fontDir, 'icomoon.woff2'));
    const packed = woff2Tables(woff2);
    const tables = sfntTables(font);
    // Reads the 16-bit number at byte 4: in maxp it follows a four-byte version. The view starts
    // at byteOffset because a table may be a slice of a larger buffer. An absent table gives -1.
    const glyphCount = (table: Uint8Array | undefined): number =>
      table ? new DataView(table.buffer, table.byteOffset, table.byteLength).getUint16(4) : -1;

    it('maps the same code points over the same number of glyphs as the ttf', () => {
      expect(cmapCodePoints(packed.get('cmap')?.data ?? new Uint8Array())).toEqual(inFont);
      expect(glyphCount(packed.get('maxp')?.data)).toBe(glyphCount(tables.get('maxp')));
      // The transformed glyf table starts with its version, its option flags and the glyph count.
      expect(packed.get('glyf')?.transformed).toBe(true);
      // Byte 4 holds the count only in the transformed form, so this check depends on the one
      // before it.
      expect(glyphCount(packed.get('glyf')?.data)).toBe(glyphCount(tables.get('maxp')));
    });

    it('packs every table of the ttf at its length, the untransformed ones byte for byte', () => {
      // Both tag lists are sorted, since the two files may store their tables in different orders.
      expect([...packed.keys()].sort()).toEqual([...tables.keys()].sort());
      // WOFF2 rewrites the head's checksum adjustment and sets a bit of its flags.
      const comparable = (tag: string, bytes: Uint8Array): Uint8Array =>
        tag === 'head' ? Uint8Array.from(bytes, (byte, at) => (at >= 8 && at < 12) || (at >= 16 && at < 18) ? 0 : byte) : bytes;
      for (const [tag, bytes] of tables) {
        const table = packed.get(tag);
        expect(table?.origLength, tag).toBe(bytes.length);
        // A transformed table is held in another layout, so only its original length is compared.
        // For head, bytes 8 to 11 and 16 to 17 are zeroed on both sides first.
        if (table && !table.transformed) expect(comparable(tag, table.data), tag).toEqual(comparable(tag, bytes));
      }
    });

    it('is exactly what the icon build makes of the ttf', () => {
      // Packs the ttf again and compares bytes, so a new ttf committed without its rebuilt woff2
      // fails, as does an encoder whose output differs.
      expect(Buffer.compare(Buffer.from(ttf2woff2(font)), woff2)).toBe(0);
    });
  });
});

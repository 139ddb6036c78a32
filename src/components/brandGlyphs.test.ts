// The sign-in buttons' brand marks are art of their own: the Material set has none, and its
// stand-ins (a phone, a thumbs-up) read as something else.
import { describe, expect, it } from 'vitest';
import sources from '../../assets/fonts/icomoon/glyph-sources.json';
import selection from '../../assets/fonts/icomoon/selection.json';

type Source = { name: string; source?: string; paths?: string[] };

const glyphs = (sources as { glyphs: Source[] }).glyphs;
const pathsOf = (name: string): string[] => selection.icons.find((icon) => icon.properties.name === name)?.icon.paths ?? [];

describe('the brand glyphs', () => {
  it.each(['appleinc', 'facebook'])('%s is drawn from its own paths, and the built font carries them', (name) => {
    const glyph = glyphs.find((entry) => entry.name === name);
    expect(glyph?.source).toBeUndefined();
    expect(glyph?.paths?.length).toBeGreaterThan(0);
    const built = pathsOf(name);
    expect(built).toHaveLength(glyph?.paths?.length ?? -1);
    const others = selection.icons.filter((icon) => icon.properties.name !== name).map((icon) => JSON.stringify(icon.icon.paths));
    expect(others).not.toContain(JSON.stringify(built));
  });
});

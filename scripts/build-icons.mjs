// Builds the "icomoon" icon font: glyph-sources.json (code points, names, art) becomes the
// IcoMoon selection record, and the record's paths become icomoon.ttf and icomoon.woff2.
// The outputs are committed, so CI never runs this tool chain; run `npm run build:icons`
// after changing a glyph.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { SVGPathData } from 'svg-pathdata';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';
import ttf2woff2 from 'ttf2woff2';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fontDir = join(root, 'assets/fonts/icomoon');
const materialDir = join(root, 'node_modules/@material-design-icons/svg');
const GRID = 1024;
const FAMILY = 'icomoon';

/**
 * Reads one numeric attribute out of an element's text, so cx="12" gives 12. An absent attribute
 * gives 0, which is also SVG's default for cx, cy and r.
 */
const number = (text, name) => Number(new RegExp(`\\b${name}="([-\\d.]+)"`).exec(text)?.[1] ?? 0);

// Material art is 24 units square; the selection record's paths sit on the 1024 grid.
function materialPaths(source) {
  // A source with a slash already names its style folder, while a bare one is looked up among the
  // filled icons: "home" becomes filled/home.svg.
  const file = source.includes('/') ? source : `filled/${source}`;
  const svg = readFileSync(join(materialDir, `${file}.svg`), 'utf8');
  const paths = [];
  // Only path and circle elements are collected, in document order; an icon with neither stops the
  // build below.
  for (const [element] of svg.matchAll(/<(path|circle)\b[^>]*>/g)) {
    if (element.startsWith('<path')) {
      paths.push(/\bd="([^"]+)"/.exec(element)[1]);
    } else {
      const [cx, cy, r] = ['cx', 'cy', 'r'].map((name) => number(element, name));
      // A font glyph needs path data, so the circle becomes two half-circle arcs; a single arc
      // ending where it began would draw nothing. With centre 12,12 and radius 2 it starts at
      // 10,12, runs 4 right to 14,12 and 4 back.
      paths.push(`M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`);
    }
  }
  if (paths.length === 0) throw new Error(`no drawable path in ${file}`);
  return paths;
}

/**
 * Multiplies by 1024/24, about 42.67, and keeps two decimals: 12 becomes 512 and 1 becomes 42.67.
 */
const toGrid = (path) => new SVGPathData(path).scale(GRID / 24, GRID / 24).round(100).encode();

function selectionEntry(glyph, index) {
  // A glyph's own paths win over its source, and both go through the same scaling, so hand-drawn
  // paths must also be drawn on the 24-unit square.
  const paths = (glyph.paths ?? materialPaths(glyph.source)).map(toGrid);
  const attrs = paths.map(() => ({}));
  // The name may hold several aliases separated by a comma and a space. All of them become tags,
  // but only the first names the glyph in the font.
  const properties = { order: index + 1, id: index, name: glyph.name, prevSize: 32, code: glyph.code };
  if (glyph.ligatures) properties.ligatures = glyph.ligatures;
  return {
    icon: { paths, attrs, isMulticolor: false, isMulticolor2: false, grid: 24, tags: glyph.name.split(', ') },
    attrs,
    properties,
    setIdx: 0,
    setId: 1,
    iconIdx: index,
  };
}

/**
 * Checks every code point before building the record, and so before any output is written. Two
 * glyphs on one code would compete for the same character, and the upper bound, F8FF, is where the
 * Unicode private use area of the basic plane ends.
 */
function selectionRecord(glyphs) {
  const codes = new Set();
  for (const glyph of glyphs) {
    if (glyph.code < 0xe900 || glyph.code > 0xf8ff) throw new Error(`${glyph.name}: ${glyph.code} is outside E900..F8FF`);
    if (codes.has(glyph.code)) throw new Error(`${glyph.name}: code ${glyph.code} used twice`);
    codes.add(glyph.code);
  }
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map(selectionEntry),
    height: GRID,
    metadata: { name: FAMILY },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FAMILY },
        metrics: { emSize: GRID, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
        name: FAMILY,
        height: 32,
        columns: 16,
        margin: 16,
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
      showGrid: true,
    },
  };
}

function svgFont(selection) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    // The baseline is a percentage of the em: 6.25 percent of 1024 puts 64 units below it.
    const descent = Math.round((GRID * selection.preferences.fontPref.metrics.baseline) / 100);
    const stream = new SVGIcons2SVGFontStream({
      fontName: FAMILY,
      fontHeight: GRID,
      descent,
      normalize: false,
      log: () => undefined,
    });
    stream.on('data', (chunk) => chunks.push(Buffer.from(chunk)));
    stream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    stream.on('error', reject);
    for (const entry of selection.icons) {
      // The entries built above carry no width, so they take the full 1024 and come out square.
      const width = entry.icon.width ?? GRID;
      const body = entry.icon.paths.map((d) => `<path d="${d}"/>`).join('');
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${GRID}" viewBox="0 0 ${width} ${GRID}">${body}</svg>`;
      // The font stream takes each glyph as a readable stream with its name and characters in a
      // metadata property, so the SVG text is wrapped and labelled before it is written.
      const glyph = Readable.from([svg]);
      glyph.metadata = {
        name: entry.properties.name.split(', ')[0],
        unicode: [String.fromCodePoint(entry.properties.code)],
      };
      stream.write(glyph);
    }
    // Ending the input lets the font stream finish, and its "end" event then resolves the promise
    // with the joined text.
    stream.end();
  });
}

const { glyphs } = JSON.parse(readFileSync(join(fontDir, 'glyph-sources.json'), 'utf8'));
const selection = selectionRecord(glyphs);
writeFileSync(join(fontDir, 'selection.json'), `${JSON.stringify(selection, null, 2)}\n`);
// A fixed timestamp keeps the built files identical from one run to the next.
const ttf = Buffer.from(svg2ttf(await svgFont(selection), { ts: 0, version: '1.0' }).buffer);
writeFileSync(join(fontDir, 'icomoon.ttf'), ttf);
// Compressed from the same bytes as the ttf just written, so both fonts hold the same glyphs.
writeFileSync(join(fontDir, 'icomoon.woff2'), ttf2woff2(ttf));
console.log(`icomoon: ${selection.icons.length} glyphs, ttf ${ttf.length} bytes`);

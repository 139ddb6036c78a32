// Illustrations for the seeded products, coupons, raffles and awards: small SVG drawings in the
// brand's colours, made here, served at "/assets/ilustraciones/<name>.svg". 4:3, the subject
// centred with room around it, so a box of another shape crops only background.
const BRAND = { top: '#f67821', bottom: '#fec239', ink: '#5a2a00', paper: '#fffaf2' };

/**
 * Each drawing is a fragment in the 640 by 480 space that illustration() wraps around it. None
 * reaches below y 370, which keeps it clear of the caption at y 430. The {paper}, {accent} and
 * {ink} marks are no SVG syntax and must be replaced before the text is served.
 */
const SHAPES = {
  cup: '<rect x="230" y="170" width="150" height="160" rx="18" fill="{paper}"/><circle cx="395" cy="235" r="34" fill="none" stroke="{paper}" stroke-width="18"/><rect x="210" y="330" width="190" height="18" rx="9" fill="{paper}"/><path d="M265 150c-12-20 12-30 0-50M305 150c-12-20 12-30 0-50M345 150c-12-20 12-30 0-50" stroke="{paper}" stroke-width="10" fill="none" stroke-linecap="round"/>',
  glass: '<path d="M240 130h160l-22 230h-116z" fill="{paper}"/><path d="M252 200h136l-14 150h-108z" fill="{accent}"/><rect x="340" y="90" width="12" height="120" rx="6" transform="rotate(18 346 150)" fill="{ink}"/>',
  bread: '<ellipse cx="320" cy="250" rx="170" ry="80" fill="{paper}"/><path d="M230 215l30 60M290 200l30 70M350 200l30 70M410 215l20 50" stroke="{accent}" stroke-width="12" stroke-linecap="round"/>',
  ticket: '<path d="M150 160h340v50a30 30 0 0 0 0 60v50H150v-50a30 30 0 0 0 0-60z" fill="{paper}"/><path d="M250 170v140" stroke="{accent}" stroke-width="6" stroke-dasharray="12 10"/><text x="370" y="262" font-family="sans-serif" font-size="72" font-weight="700" text-anchor="middle" fill="{accent}">%</text>',
  gift: '<rect x="200" y="200" width="240" height="150" rx="10" fill="{paper}"/><rect x="185" y="160" width="270" height="50" rx="10" fill="{paper}"/><rect x="305" y="160" width="30" height="190" fill="{accent}"/><path d="M320 160c-30-50-90-40-70-10 15 20 70 10 70 10zM320 160c30-50 90-40 70-10-15 20-70 10-70 10z" fill="{accent}"/>',
  star: '<path d="M320 110l42 86 95 14-69 66 17 94-85-45-85 45 17-94-69-66 95-14z" fill="{paper}"/>',
};

/** Name: [shape, accent colour, caption]. */
const PICTURES = {
  cafe: ['cup', '#8a4b1f', 'Café'],
  te: ['cup', '#b8860b', 'Té'],
  jugo: ['glass', '#f7a400', 'Jugos'],
  batido: ['glass', '#e2506f', 'Batidos'],
  agua: ['glass', '#4aa3df', 'Agua'],
  pan: ['bread', '#c77c32', 'Pan'],
  temporada: ['star', '#c25400', 'Temporada'],
  cupon: ['ticket', '#e06010', 'Cupón'],
  regalo: ['gift', '#d94f00', 'Regalo'],
  rifa: ['ticket', '#b34d00', 'Rifa'],
  premio: ['star', '#b34d00', 'Premio'],
};

/**
 * Bare names in table order, without the ".svg" that illustration() requires.
 */
export const ILLUSTRATION_NAMES = Object.keys(PICTURES);

/** The SVG text of "<name>.svg", or undefined for a name the table does not hold. */
export function illustration(fileName) {
  // Anchored at both ends and limited to lowercase letters, so "Cafe.svg", "cafe2.svg" and
  // "cafe.png" all give null.
  const match = /^([a-z]+)\.svg$/.exec(fileName);
  // The own-key test matters because "constructor.svg" passes the pattern, and a plain lookup
  // would find the inherited function, which cannot be destructured as a list.
  if (!match || !Object.hasOwn(PICTURES, match[1])) return undefined;
  const [shape, accent, caption] = PICTURES[match[1]];
  // replaceAll, since one drawing can repeat a mark: "jugo.svg" takes the glass, with #f7a400 for
  // its drink and the ink colour for its straw. A mark that a drawing lacks changes nothing.
  const body = SHAPES[shape].replaceAll('{paper}', BRAND.paper).replaceAll('{accent}', accent).replaceAll('{ink}', BRAND.ink);
  // The background refers to the gradient by the id "g", so the two must change together. The
  // caption goes in unescaped, both as the label and as text, so a new one must hold no markup
  // characters or double quotes.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 480" width="640" height="480" role="img" aria-label="${caption}">`
    + `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${BRAND.top}"/><stop offset="1" stop-color="${BRAND.bottom}"/></linearGradient></defs>`
    + `<rect width="640" height="480" fill="url(#g)"/>${body}`
    + `<text x="320" y="430" font-family="sans-serif" font-size="36" font-weight="700" text-anchor="middle" fill="${BRAND.ink}">${caption}</text></svg>`;
}

// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { cleanHtml } from './cleanHtml';
import { framePage } from './framePage';

/**
 * Checks look at the parsed tree, not at the spelling of the markup, so they see the elements a
 * browser would build from it.
 */
const parse = (html: string): Document => new DOMParser().parseFromString(html, 'text/html');

const SERVER_PAGE = [
  '<h1 onclick="steal()">Términos</h1>',
  '<img src="x.png" onerror="steal()">',
  '<script>window.ran = true</script>',
  '<a href="https://www.zentora.example/terminos">Sitio</a>',
  '<a href="javascript:steal()">Truco</a>',
  '<a href=" JaVaScRiPt:steal()">Truco 2</a>',
  '<a href="tel:+50688888888">Llamar</a>',
  '<a href="/relativo">Relativo</a>',
  '<svg><a xlink:href="javascript:steal()"><text>x</text></a></svg>',
  '<svg><a href="https://www.zentora.example/svg"><text>Svg</text></a><a xlink:href="https://www.zentora.example/xlink"><text>Xlink</text></a></svg>',
  '<map name="m"><area href="https://www.zentora.example/area" alt="Zona" shape="rect" coords="0,0,1,1"><area href="javascript:steal()" alt="Zona mala"></map>',
].join('');

describe('cleaning server HTML', () => {
  // Cleaned once while the tests are collected; the tests of this group share the document and
  // must only read it.
  const doc = parse(cleanHtml(SERVER_PAGE));

  it('drops scripts and every on* handler', () => {
    expect(doc.querySelector('script')).toBeNull();
    // The word "steal" also stands in the javascript: addresses, so this fails if one of those
    // survives, not just a handler.
    expect(doc.body.innerHTML).not.toMatch(/onclick|onerror|steal/);
  });

  it('keeps http(s) links, opening apart from the app, and strips every other address', () => {
    // Null for target and rel matters too: they are set only where an href is left after
    // filtering. " JaVaScRiPt:steal()" is trimmed and matched without regard to case, and still is
    // not http(s), so it goes.
    const links = [...doc.querySelectorAll('a')].map((a) => [a.textContent, a.getAttribute('href'), a.getAttribute('target'), a.getAttribute('rel')]);
    expect(links).toEqual([
      ['Sitio', 'https://www.zentora.example/terminos', '_blank', 'noopener noreferrer'],
      ['Truco', null, null, null],
      ['Truco 2', null, null, null],
      ['Llamar', null, null, null],
      ['Relativo', null, null, null],
      ['x', null, null, null],
      // SVG links cannot be trusted to honour rel="noopener": they lose their address.
      ['Svg', null, null, null],
      ['Xlink', null, null, null],
    ]);
    // The list above reads only href; an address left in xlink:href would pass it unseen.
    for (const link of doc.querySelectorAll('svg a')) expect(link.getAttribute('xlink:href')).toBeNull();
  });

  it('opens image-map areas apart from the app as well', () => {
    const areas = [...doc.querySelectorAll('area')].map((area) => [area.getAttribute('alt'), area.getAttribute('href'), area.getAttribute('target'), area.getAttribute('rel')]);
    expect(areas).toEqual([
      ['Zona', 'https://www.zentora.example/area', '_blank', 'noopener noreferrer'],
      ['Zona mala', null, null, null],
    ]);
  });

  it('answers text that is not text with an empty page', () => {
    // The cast gets a non-string past the compiler; cleanHtml swaps it for "" before sanitizing.
    expect(cleanHtml(undefined as unknown as string)).toBe('');
  });
});

describe('the framed page', () => {
  it('puts the cleaned body after a head of the app own, which the body cannot close early', () => {
    // The style tries to close its element and open a script. With each "<" removed, the rest
    // stays as text inside the style element, while the body's own script is dropped by cleanHtml.
    const page = parse(framePage('<p>Hola</p><script>x()</script>', 'color: black;</style><script>y()</script>'));
    expect(page.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe('width=device-width, initial-scale=1.0');
    expect(page.querySelectorAll('script')).toHaveLength(0);
    expect(page.body.innerHTML).toBe('<p>Hola</p>');
  });

  // Each case would defeat a filter that removes whole tags in one pass. Dropping the single
  // character "<" leaves nothing to reassemble: "</sty</stylele>" becomes "/sty/stylele>".
  it.each([
    ['a closing tag split by its own removal', 'color: red;</sty</stylele><img src=x onerror=y()>'],
    ['an opening tag nested in a closing one', 'color: red;<</style>style></style><b>bold</b>'],
    ['a comment opener', 'color: red;<!--</style><i>x</i>'],
  ])('keeps all of the style in the head against %s', (_what, css) => {
    const page = parse(framePage('<p>Hola</p>', css));
    expect(page.head.querySelectorAll('style')).toHaveLength(1);
    // The img, b and i come only from the style texts, so finding one would mean the style element
    // was closed early.
    expect(page.querySelectorAll('img, b, i, script')).toHaveLength(0);
    expect(page.body.innerHTML).toBe('<p>Hola</p>');
  });

  it('carries the language and a title a reader needs, with the title kept as text', () => {
    const page = parse(framePage('<p>Hola</p>', '', { lang: 'es', title: 'Términos <b>&</b>' }));
    expect(page.documentElement.getAttribute('lang')).toBe('es');
    // The title is escaped when written and decoded by the parser, so it reads back exactly as
    // given, with "<b>" as characters and no element made.
    expect(page.title).toBe('Términos <b>&</b>');
    expect(page.querySelectorAll('b')).toHaveLength(0);
    // A language that fails the tag pattern is left out whole, not escaped, so the quote in it
    // cannot end the attribute and add an onload.
    expect(parse(framePage('', '', { lang: 'es" onload="x' })).documentElement.hasAttribute('lang')).toBe(false);
  });
});

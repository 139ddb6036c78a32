/*
 * Feeds table rows of markup and plain text to `markupToText` and compares the exact string, so
 * line breaks and spacing count as much as words. Two smaller checks cover input that holds no
 * text and a script that must stay inert.
 */
import { describe, expect, it } from 'vitest';
import { markupToText } from './markupToText';

describe('markupToText', () => {
  // The block row traces as Uno, break, Dos, break, Tres, break, Cuatro, then two breaks from
  // `</li>` and `</ul>`, which the final trim removes. The last three rows hold no `<` followed by
  // a letter, slash-letter or `!`, so they skip the collapsing and keep their double spaces.
  it.each([
    ['a paragraph', '<p>Gana un viaje</p>', 'Gana un viaje'],
    ['nested tags', '<div><p>Compra <strong>dos <em>cafés</em></strong> hoy</p></div>', 'Compra dos cafés hoy'],
    ['block ends as line breaks', '<p>Uno</p><p>Dos</p><ul><li>Tres</li><li>Cuatro</li></ul>', 'Uno\nDos\nTres\nCuatro'],
    ['<br> as a line break', 'Línea 1<br>Línea 2<br/>Línea 3', 'Línea 1\nLínea 2\nLínea 3'],
    ['source spacing collapsed as the browser does', '<p>\n  Válido   hasta\n  el lunes\n</p>', 'Válido hasta el lunes'],
    ['named and numeric entities', '<p>Caf&eacute; &amp; t&#233; &#x2014; &lt;gratis&gt; &quot;hoy&quot;</p>', 'Café & té — <gratis> "hoy"'],
    ['a no-break space kept as one', '<p>10&nbsp;%</p>', '10\u00a0%'],
    ['script content dropped, never run', '<p>Hola</p><script>window.__ran = true; document.write("x")</script>', 'Hola'],
    ['style and comments dropped', '<style>p{color:red}</style><!-- nota --><p>Texto</p>', 'Texto'],
    ['event attributes dropped with their tag', '<img src=x onerror="window.__ran=true">Premio', 'Premio'],
    ['an unclosed tag', '<p>Sin cierre <b>negrita', 'Sin cierre negrita'],
    ['a stray closing tag ignored', 'Texto</div> suelto', 'Texto suelto'],
    ['a tag cut off at the end', '<p>Corte</p><a href="', 'Corte'],
    ['plain text unchanged', 'Sin marcas, 2 × 1 en café', 'Sin marcas, 2 × 1 en café'],
    ['plain text keeps its lines and spacing', 'Primera línea\nSegunda  línea', 'Primera línea\nSegunda  línea'],
    ['a lone ampersand and less-than sign in plain text', 'Tom & Jerry: 3 < 5', 'Tom & Jerry: 3 < 5'],
  ])('%s', (_case, input, expected) => {
    expect(markupToText(input)).toBe(expected);
  });

  // Non-strings and the empty string return before a parser is built; the object row shows that
  // nested markup is not searched for.
  it.each([[undefined], [null], [42], [''], [{ contenido: '<p>x</p>' }]])('gives an empty text for %j', (input) => {
    expect(markupToText(input)).toBe('');
  });

  it('leaves the page untouched while reading a script', () => {
    const scope = globalThis as { __ran?: boolean };
    // The flag lives on the global object, so one left by an earlier run would fail the check
    // below.
    delete scope.__ran;
    markupToText('<script>globalThis.__ran = true</script><img src=x onerror="globalThis.__ran = true">');
    expect(scope.__ran).toBeUndefined();
  });
});

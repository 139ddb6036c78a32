import { Parser } from 'htmlparser2';

// Elements whose end starts a new line in the text, as the browser would lay them out.
const BLOCKS = new Set([
  'address', 'article', 'aside', 'blockquote', 'dd', 'div', 'dl', 'dt', 'figcaption', 'figure', 'footer',
  'form', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'li', 'main', 'nav', 'ol', 'p', 'pre',
  'section', 'table', 'tr', 'ul',
]);
// Elements whose content is never text for a reader: it is dropped with them.
const HIDDEN = new Set(['script', 'style', 'template', 'noscript', 'head', 'title', 'iframe', 'object', 'svg']);
// A tag, a comment or a declaration: what tells markup from plain text.
const MARKUP = /<\/?[a-z!][^>]*>?/i;

const collapse = (text: string): string => text.replace(/[ \t\n\r\f]+/g, ' ');

/**
 * The plain text a reader sees of a server text that may be HTML: tags dropped, block ends and
 * `<br>` as line breaks, entities decoded. Nothing of the markup is run; a text without markup
 * keeps its own spacing and lines.
 */
export function markupToText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const parts: string[] = [];
  let hiddenDepth = 0;
  const isPlain = !MARKUP.test(value);
  const parser = new Parser(
    {
      onopentag(name) {
        if (HIDDEN.has(name)) hiddenDepth += 1;
        else if (name === 'br') parts.push('\n');
      },
      onclosetag(name) {
        if (HIDDEN.has(name)) hiddenDepth = Math.max(0, hiddenDepth - 1);
        else if (BLOCKS.has(name)) parts.push('\n');
      },
      ontext(text) {
        if (hiddenDepth === 0) parts.push(isPlain ? text : collapse(text));
      },
    },
    { decodeEntities: true, lowerCaseTags: true, recognizeSelfClosing: true },
  );
  parser.write(value);
  parser.end();
  const joined = parts.join('');
  if (isPlain) return joined;
  return joined
    .split('\n')
    .map((line) => line.replace(/^ +| +$/g, ''))
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

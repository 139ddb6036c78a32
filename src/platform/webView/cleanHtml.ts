import createDOMPurify from 'dompurify';
import type { DOMPurify } from 'dompurify';

const HTTP_LINK = /^https?:/i;
const LINK_ATTRIBUTES = ['href', 'xlink:href'] as const;
const HTML_NAMESPACE = 'http://www.w3.org/1999/xhtml';
const MATHML_NAMESPACE = 'http://www.w3.org/1998/Math/MathML';

let purifier: DOMPurify | null | undefined;

function makePurifier(): DOMPurify | null {
  if (typeof window === 'undefined') return null;
  const instance = createDOMPurify(window);
  if (!instance.isSupported) return null;
  // Links leave the frame only as plain web addresses, each in a new browsing context that
  // cannot reach back to the app; anything else (javascript:, data:, tel:, relative) is dropped.
  instance.addHook('afterSanitizeAttributes', (node) => {
    for (const name of LINK_ATTRIBUTES) {
      const value = node.getAttribute(name);
      if (value !== null && !HTTP_LINK.test(value.trim())) node.removeAttribute(name);
    }
    const htmlElement = node.namespaceURI === HTML_NAMESPACE;
    // Only HTML links are sure to honour rel="noopener" in every engine: an SVG or MathML link
    // keeps its text and loses its address (an SVG picture's href is no link and stays).
    if (!htmlElement && (node.localName === 'a' || node.namespaceURI === MATHML_NAMESPACE)) {
      for (const name of LINK_ATTRIBUTES) node.removeAttribute(name);
    }
    // Every HTML element still holding an address (a, area) opens it apart from the app.
    if (htmlElement && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  return instance;
}

/**
 * Server HTML made safe to insert: no scripts, no `on*` handlers, no link that is not
 * http(s). Without a DOM to clean with, it answers "" rather than the text unchecked.
 */
export function cleanHtml(dirty: string): string {
  if (purifier === undefined) purifier = makePurifier();
  if (purifier === null) return '';
  return purifier.sanitize(typeof dirty === 'string' ? dirty : '', {
    FORBID_TAGS: ['script', 'iframe', 'object', 'embed', 'base', 'meta', 'link', 'form'],
    ADD_ATTR: ['target'],
  });
}

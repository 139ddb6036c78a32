import createDOMPurify from 'dompurify';
import type { DOMPurify } from 'dompurify';

const HTTP_LINK = /^https?:/i;
const LINK_ATTRIBUTES = ['href', 'xlink:href'] as const;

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
    if (node.tagName === 'A' && node.hasAttribute('href')) {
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

import { LINK_SCHEME } from '../../data/buildSettings';

/** Schemes an address from the server or a push may use to leave the app. */
export const OUTSIDE_SCHEMES: readonly string[] = ['http:', 'https:', 'mailto:', 'tel:', 'whatsapp:'];

export type LinkVerdict =
  | { readonly kind: 'outside'; readonly href: string }
  | { readonly kind: 'app'; readonly path: string }
  | { readonly kind: 'refused'; readonly scheme: string };

const APP_PREFIX = new RegExp(`^${LINK_SCHEME}:(//)?`, 'i');

/**
 * Sorts an address into one the browser may open, one routed inside the app, or a refusal.
 * The WHATWG parser decides the scheme, so tricks such as "java\tscript:" or leading spaces
 * are judged as the browser itself would read them.
 */
export function judgeLink(url: string): LinkVerdict {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return { kind: 'refused', scheme: '(not an absolute address)' };
  }
  const scheme = parsed.protocol.toLowerCase();
  if (OUTSIDE_SCHEMES.includes(scheme)) return { kind: 'outside', href: parsed.href };
  if (scheme === `${LINK_SCHEME}:`) return { kind: 'app', path: url.trim().replace(APP_PREFIX, '') };
  return { kind: 'refused', scheme };
}

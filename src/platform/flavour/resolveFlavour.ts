import type { Flavour } from './types';

// iPadOS 13+ Safari says "Macintosh"; a touch screen tells it from a real Mac.
const APPLE_MOBILE = /\b(iPhone|iPad|iPod)\b/;

/** The flavour for a forced setting, else for a user agent. */
export function resolveFlavour(
  forced: Flavour | undefined,
  userAgent: string,
  maxTouchPoints = 0,
): Flavour {
  if (forced) return forced;
  if (APPLE_MOBILE.test(userAgent)) return 'ios';
  if (/\bMacintosh\b/.test(userAgent) && maxTouchPoints > 1) return 'ios';
  return 'android';
}

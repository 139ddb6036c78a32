// A screen reader picks its voice from the page's language: it follows the app's language.
// A phone reads the app's locale itself, so its implementation will have nothing to do.
import type { PageLanguage } from './types';

export type { PageLanguage } from './types';

const root = (): HTMLElement | undefined => (globalThis as { document?: Document }).document?.documentElement;

export const pageLanguage: PageLanguage = {
  set(code) {
    const element = root();
    if (element && typeof code === 'string' && code.trim() !== '') element.lang = code.trim();
  },
  current() {
    return root()?.lang || undefined;
  },
};

import type { PageLanguage } from './types';

export type { PageLanguage } from './types';

// A phone has no page whose language screen readers read: the app's texts carry their own.
let language: string | undefined;

export const pageLanguage: PageLanguage = {
  set(code) {
    if (typeof code === 'string' && code.trim() !== '') language = code.trim();
  },
  current: () => language,
};

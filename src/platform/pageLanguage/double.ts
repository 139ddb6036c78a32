// Test double of the page language: records what was set.
import type { PageLanguage } from './types';

export type PageLanguageDouble = PageLanguage & { readonly history: string[]; reset(): void };

export function createPageLanguageDouble(): PageLanguageDouble {
  const history: string[] = [];
  return {
    history,
    set(code) {
      history.push(code);
    },
    current() {
      return history.at(-1);
    },
    reset() {
      history.length = 0;
    },
  };
}

export const pageLanguage: PageLanguageDouble = createPageLanguageDouble();

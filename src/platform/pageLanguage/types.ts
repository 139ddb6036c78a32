/** Tells the platform which language the app's words are in (the page's `lang` in a browser). */
export type PageLanguage = {
  set(code: string): void;
  current(): string | undefined;
};

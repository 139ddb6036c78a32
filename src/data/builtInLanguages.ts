// The built-in language list, from the build setting ZENTORA_LANGUAGES: language codes joined by
// commas, the first one the default. Only languages the app has texts for are kept; without any
// the list is Spanish alone, as the brand's build has it.
export type LanguageEntry = { id: string; nombre: string; estado: number; predeterminado: number };

const NAMES: Readonly<Record<string, string>> = { es: 'Español', en: 'English' };

export const DEFAULT_LANGUAGES = 'es';

export function builtInLanguages(setting: string | undefined): LanguageEntry[] {
  const codes = (setting ?? '')
    .split(',')
    .map((code) => code.trim().toLowerCase())
    .filter((code, index, all) => Object.hasOwn(NAMES, code) && all.indexOf(code) === index);
  const chosen = codes.length > 0 ? codes : [DEFAULT_LANGUAGES];
  return chosen.map((id, index) => ({ id, nombre: NAMES[id], estado: 1, predeterminado: index === 0 ? 1 : 0 }));
}

import { I18n } from '../../../core/i18n/I18n';

type Translated = { id_idioma?: unknown; traduccion?: unknown };

/** The last description in the current language, or nothing. */
export function planDescription(entries: unknown, locale: string = I18n.getLocale()): string {
  if (!Array.isArray(entries)) return '';
  const found = (entries as Translated[]).filter((entry) => entry?.id_idioma === locale).pop();
  return typeof found?.traduccion === 'string' ? found.traduccion : '';
}

/** The demo cards show unless the build turns them off: absent counts as on. */
export const demoCardsShown = (flag: unknown): boolean => flag === undefined || Boolean(flag);

/** The join box is drawn in the secondary colour for one company, the primary for the rest. */
export const joinColourRole = (company: unknown): 'secondary' | 'primary' => (company === 'T93' ? 'secondary' : 'primary');

/*
 * Registers the language screen's title in both languages on import.
 */
import { I18n } from '../../../../core/i18n/I18n';

export const languageStrings = {
  es: { title: 'SELECCIONE UN IDIOMA' },
  en: { title: 'CHOOSE A LANGUAGE' },
};

I18n.register('language', languageStrings);

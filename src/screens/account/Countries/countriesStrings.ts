/*
 * Holds the Spanish and English texts of the country choice and registers them under 'countries'
 * when imported.
 */
import { I18n } from '../../../../core/i18n/I18n';

/**
 * The screen builds its alert keys from chooseError or saveError plus title or message, so
 * renaming one breaks that lookup.
 */
export const countriesStrings = {
  es: {
    header: 'Seleccione su país',
    searchPlaceholder: 'Búsqueda Rápida',
    button: 'CONTINUAR',
    saveError: { title: 'Error', message: 'Error al guardar su país.' },
    chooseError: { title: 'Error', message: 'Debe seleccionar un país' },
  },
  en: {
    header: 'Choose your country',
    searchPlaceholder: 'Quick Search',
    button: 'CONTINUE',
    saveError: { title: 'Error', message: 'Failed to save your country.' },
    chooseError: { title: 'Error', message: 'You must select a country' },
  },
};

I18n.register('countries', countriesStrings);

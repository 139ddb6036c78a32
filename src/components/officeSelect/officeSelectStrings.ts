/*
 * Registers the Spanish and English texts of the office field when imported.
 */
import { I18n } from '../../../core/i18n/I18n';

export const officeSelectStrings = {
  es: { later: 'Seleccionar luego', selected: 'Seleccione una sucursal' },
  en: { later: 'Select later', selected: 'Select a branch' },
};

I18n.register('OfficeSocketSelector', officeSelectStrings);

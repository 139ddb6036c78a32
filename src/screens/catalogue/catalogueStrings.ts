/*
 * Registers the catalogue's Spanish and English texts as a side effect of being imported, and
 * offers a lookup within them. The import must run before a catalogue key is translated, which is
 * why the screen entries import it first.
 */
import { I18n } from '../../../core/i18n/I18n';
import type { TranslateOptions } from '../../../core/i18n/I18n';

I18n.register('catalogue', {
  es: {
    mainTitle: 'Categorías de Productos',
    servicesMainTitle: 'Nuestros servicios',
    mainInput: 'Buscar categoría',
    searchProduct: 'Buscar producto',
    searchService: 'Buscar servicio',
    additionalInformation: 'Información adicional',
    productTabs: {
      information: 'Información',
      emptyInformation: 'No hay información disponible',
      empty: 'Sin "%{label_adicional}" disponibles',
    },
  },
  en: {
    mainTitle: 'Product Categories',
    servicesMainTitle: 'Our services',
    mainInput: 'Search category',
    searchProduct: 'Search product',
    searchService: 'Search service',
    additionalInformation: 'Additional Information',
    productTabs: {
      information: 'Information',
      emptyInformation: 'No information available',
      empty: 'No "%{label_adicional}" available',
    },
  },
});

/** A catalogue text as a plain string. */
export function catalogueText(key: string, options?: TranslateOptions): string {
  // Callers give the key without its group, as 'productTabs.empty'. A result that is no string,
  // such as a nested group, is replaced by that short key.
  const text = I18n.t(`catalogue.${key}`, options);
  return typeof text === 'string' ? text : key;
}

import { UnavailableOperation } from '../../core/auth/CoreAuth';

// A program's own words ("NOT IMPLEMENTED ...") tell a member nothing: they say what to do instead.
export const UNAVAILABLE_OPTION_TEXT: Readonly<Record<'es' | 'en', string>> = {
  es: 'Esta opción no está disponible en la aplicación. Por favor, comuníquese con servicio al cliente.',
  en: 'This option is not available in the app. Please contact customer service.',
};

/** What the screen shows of a type fault: its message, or for a step this build lacks, the member's text. */
export function typeFaultText(fault: TypeError): string {
  if (!(fault instanceof UnavailableOperation)) return fault.message;
  return globalThis.__HEADER_LANG__ === 'en' ? UNAVAILABLE_OPTION_TEXT.en : UNAVAILABLE_OPTION_TEXT.es;
}

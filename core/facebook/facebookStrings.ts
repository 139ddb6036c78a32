import type { TranslationTable } from '../i18n/I18n';

/** Namespace "facebook": the consent alert's texts and what a failed log-in shows (the button's words come with the button). */
export const facebookStrings: Record<'es' | 'en', TranslationTable> = {
  es: {
    authError: 'Error de autenticación',
    requestUserConsent: {
      title: 'Aviso',
      description:
        'Al usar Facebook como método de autenticación, usted acepta el seguimiento y uso de datos que realiza la plataforma Facebook al usar esta aplicación.',
      dismiss: 'Cancelar',
      accept: 'Aceptar',
    },
  },
  en: {
    authError: 'Authentication Error',
    requestUserConsent: {
      title: 'Notice',
      description:
        'By using Facebook as an authentication method, you agree to the tracking and use of data made by the Facebook platform when using this application.',
      dismiss: 'Cancel',
      accept: 'Accept',
    },
  },
};

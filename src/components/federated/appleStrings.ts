import { I18n } from '../../../core/i18n/I18n';
// The buttons' words first: the messages below nest beside them in the same namespace.
import './socialButtonStrings';

// What a failed Apple sign-in shows; loaded with the sign-in itself.
I18n.register('apple.authError', {
  es: {
    failed: 'Falló la autenticación, por favor intente de nuevo',
    unknown: 'Algo salió mal, por favor intente de nuevo',
    notHandled: 'No se pudo procesar la acción, por favor intente más tarde',
    emulatorTitle: 'Aviso',
    emulator:
      'Esta función no es soportada aún en emuladores con iOS 14.x, por favor utilizar un dispositivo físico para usar esta función.',
  },
  en: {
    failed: 'Authentication failed, please try again',
    unknown: 'Something went wrong, please try again',
    notHandled: 'The action could not be processed, please try again later',
    emulatorTitle: 'Notice',
    emulator: 'This feature is not supported yet on emulators running iOS 14.x, please use a physical device to use this feature.',
  },
});

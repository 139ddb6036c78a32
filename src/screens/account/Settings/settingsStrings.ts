// The settings page's texts; the language list reads the same namespace.
import { I18n } from '../../../../core/i18n/I18n';

/**
 * Both languages carry the keys that the page and the permission alert look up, so a key renamed
 * here must be renamed in those lookups too. Several Spanish texts, such as 'Notificaciones' and
 * 'Abrir configuración', are also matched word for word by the tests.
 */
export const settingsStrings = {
  es: {
    title: 'Configuración',
    languageTitle: 'Elige un Idioma',
    setNotifications: 'Notificaciones',
    setLanguage: { title: 'Idioma', spanish: 'Español', english: 'Inglés' },
    donations: 'Desactivar donaciones automáticas',
    iOSPermissions: {
      title: 'Esta aplicación no tiene permitido recibir notificaciones.',
      message: 'Debe ingresar a la configuración de su dispositivo y habilitar el permiso de las notificaciones.',
      cancel: 'Cancelar',
      openSettings: 'Abrir configuración',
    },
  },
  en: {
    title: 'Configuration',
    languageTitle: 'Choose a Language',
    setNotifications: 'Notifications',
    setLanguage: { title: 'Language', spanish: 'Spanish', english: 'English' },
    donations: 'Turn off automatic donations',
    iOSPermissions: {
      title: 'This application is not allowed to receive notifications.',
      message: 'You must enter to the configuration of your device and enable the permission of the notifications.',
      cancel: 'Cancel',
      openSettings: 'Open settings',
    },
    cancel: 'Cancel',
    configButton: 'Open settings',
  },
};

// Runs once, when the module is first imported, which is why the page imports it for its side
// effect alone. The name is the first part of each key: 'settings.title' leads to 'Configuración'
// in Spanish.
I18n.register('settings', settingsStrings);

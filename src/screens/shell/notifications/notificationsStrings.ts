/*
 * Holds the Spanish and English texts of the notification tray and registers them under
 * 'notifications' as soon as the module is imported. Month and weekday names become objects keyed
 * by number, so a dotted key such as notifications.date.months.4 reaches a single name.
 */
import { I18n } from '../../../../core/i18n/I18n';

/**
 * The filler at index 0 moves January to 1, so no caller has to subtract one.
 */
const esMonths = ['Posicion 0', 'Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'];
const enMonths = ['Position 0', 'January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
// Keyed by position, so month number 1 to 12 names its month directly.
const byPosition = (names: readonly string[]): Record<string, string> => Object.fromEntries(names.map((name, index) => [String(index), name]));

/**
 * Weekdays have no filler: 0 is Sunday, the same numbering as Date.getDay.
 */
export const notificationsStrings = {
  es: {
    notificationTitle: 'Notificaciones',
    settings: 'Configuración',
    message: 'No hay notificaciones',
    notifyTab: { private: 'Personal', public: 'Publicidad' },
    date: {
      months: byPosition(esMonths),
      days: byPosition(['Dom', 'Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb']),
    },
  },
  en: {
    notificationTitle: 'Notifications',
    settings: 'Settings',
    message: 'No notifications',
    notifyTab: { private: 'Personal', public: 'Marketing' },
    date: {
      months: byPosition(enMonths),
      days: byPosition(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']),
    },
  },
};

I18n.register('notifications', notificationsStrings);

/*
 * Registers the Spanish and English texts of the branch screens, one namespace for each area, as a
 * side effect of loading the module. The registrations run once at import, so a screen has to
 * import this module, directly or through another, before it asks for a text. officeText is the
 * lookup that the screens use, with the namespace as the first part of the key.
 */
import { I18n } from '../../../core/i18n/I18n';

/**
 * The order matters: a name's position is its day number as Date.getDay counts, from Sunday 0 to
 * Saturday 6.
 */
const days = {
  es: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
};
/**
 * Turns the positions into text keys, so "Lunes" at index 1 is found under
 * "informationTab.days.1".
 */
const dayTable = (names: string[]): Record<string, string> => Object.fromEntries(names.map((name, index) => [String(index), name]));

// `results` is chosen by the `count` option: 0 takes `zero`, 1 takes `one`, and 4 takes `other`
// with the number filled in.
I18n.register('branchOffices', {
  es: {
    title: 'Sucursales',
    input: 'Buscar sucursal',
    results: { zero: 'Ninguna sucursal encontrada', one: '1 sucursal encontrada', other: '%{count} sucursales encontradas' },
  },
  en: {
    title: 'Branch offices',
    input: 'Search office',
    results: { zero: 'No office found', one: '1 office found', other: '%{count} offices found' },
  },
});

I18n.register('branchOfficesDetail', {
  es: { title: 'Sucursales', call: 'LLAMAR', callFailed: { title: 'Llamada fallida', message: 'No se ha podido realizar la llamada' }, map: 'Mapa de la sucursal' },
  en: { title: 'Branch offices', call: 'CALL', callFailed: { title: 'Failed call', message: 'The call could not be made' }, map: 'Map of the branch' },
});

// The placeholders in `hours` must keep the names `desde` and `hasta`, which ScheduleList passes
// as options.
I18n.register('informationTab', {
  es: {
    title: 'Información',
    call: 'LLAMAR',
    location: 'Ubicación',
    schedule: 'Horario',
    open: 'Abierto ahora',
    close: 'Cerrado',
    hours: '%{desde} - %{hasta}',
    days: dayTable(days.es),
    scheduleDetail: 'Horario de disponibilidad de nuestra sucursal',
    callFailed: { title: 'Llamada fallida', message: 'No se ha podido realizar la llamada' },
  },
  en: {
    title: 'Information',
    call: 'CALL',
    location: 'Location',
    schedule: 'Schedule',
    open: 'Open now',
    close: 'Closed',
    hours: '%{desde} - %{hasta}',
    days: dayTable(days.en),
    scheduleDetail: 'Hours of availability of our branch',
    callFailed: { title: 'Failed call', message: 'The call could not be made' },
  },
});

// Namespaces are matched as written, so the capital L belongs in the key "LocationTab.title".
I18n.register('LocationTab', { es: { title: 'Ubicación' }, en: { title: 'Location' } });

I18n.register('SalesTab', {
  es: {
    title: 'Ventas por WhatsApp',
    whatsappButton: 'WHATSAPP',
    toWhatsAppFailed: { title: 'Intento fallido', message: 'No se ha podido realizar esta acción' },
    salesDescription: 'Contacte de manera directa con nuetros encargados de ventas',
    emptyContactList: 'No se encuentra ningún contacto',
  },
  en: {
    title: 'Sales by WhatsApp',
    whatsappButton: 'WHATSAPP',
    toWhatsAppFailed: { title: 'Failed attempt', message: 'This action could not be performed' },
    salesDescription: 'Contact directly with our sales managers',
    emptyContactList: 'No contact found',
  },
});

I18n.register('TabHeaderBranchOffices', {
  es: { information: 'INFORMACIÓN', location: 'UBICACIÓN', sales: 'VENTAS' },
  en: { information: 'INFORMATION', location: 'LOCATION', sales: 'SALES' },
});

/** A text of these namespaces as a plain string. */
export function officeText(key: string, options?: Record<string, unknown>): string {
  const text = I18n.t(key, options as never);
  // A result that is not a string is replaced by the key itself, so callers can always put the
  // return value into a Text or an alert.
  return typeof text === 'string' ? text : key;
}

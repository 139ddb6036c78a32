// The string tables of the shell itself (banner, tab bar, splash). Registered by the app root
// at start, so every screen finds them from the first frame.
import { I18n } from '../../../core/i18n/I18n';

export const networkCheckerStrings = {
  es: { title: 'Internet', message: 'No hay conexion a internet', button: 'Descartar' },
  en: { title: 'Internet', message: 'No internet conection', button: 'Dismiss' },
};

export const tabLabelStrings = {
  es: {
    tabSaldo: 'Inicio',
    tabProductos: 'Productos',
    tabOtros: 'Otros',
    tabCupones: 'Cupones',
    tabAnuncios: 'Anuncios',
    tabRifas: 'Rifas',
    tabSucursales: 'Sucursales',
    tabCustom: 'Inicio',
  },
  en: {
    tabSaldo: 'Home',
    tabProductos: 'Products',
    tabOtros: 'Others',
    tabCupones: 'Coupons',
    tabAnuncios: 'Ads',
    tabRifas: 'Rifas',
    tabSucursales: 'Offices',
    tabCustom: 'Home',
  },
};

// A screen whose code could not be fetched (offline) says so inside its route, with a retry.
// A screen that broke while drawing says so on its own route: the connection is not to blame.
export const screenLoadStrings = {
  es: { message: 'No hay conexion a internet', retry: 'Reintentar', failed: 'Algo salió mal en esta pantalla' },
  en: { message: 'No internet conection', retry: 'Retry', failed: 'Something went wrong on this screen' },
};

// The theme-download line had no wording of its own; this one says what happens.
export const splashStrings = {
  es: { downloading: 'Descargando el nuevo aspecto' },
  en: { downloading: 'Downloading the new look' },
};

export function registerShellStrings(): void {
  I18n.register('networkChecker', networkCheckerStrings);
  I18n.register('tabLabel', tabLabelStrings);
  I18n.register('splash', splashStrings);
  I18n.register('screenLoad', screenLoadStrings);
}

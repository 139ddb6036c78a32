/*
 * Registers the titles of the status card's entries in both languages on import; entries refer to
 * them as `StatusBannerCustom.<key>`.
 */
import { I18n } from '../../../../core/i18n/I18n';

export const statusBannerStrings = {
  es: { awards: 'Mis Premios', exchanges: 'Mis Canjes', coupons: 'Mis Cupones', pendingScans: 'Escaneo de facturas', donations: 'Donaciones' },
  en: { awards: 'My Awards', exchanges: 'My Exchanges', coupons: 'My Coupons', pendingScans: 'Invoice scans', donations: 'Donations' },
};

I18n.register('StatusBannerCustom', statusBannerStrings);

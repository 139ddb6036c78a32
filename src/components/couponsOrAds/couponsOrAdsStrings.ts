// The carousel's texts; each of its pieces imports this file, so they register once, on load.
import { I18n } from '../../../core/i18n/I18n';

export const couponsOrAdsStrings = {
  es: {
    skip: 'SALTAR',
    next: 'SIGUIENTE',
    finish: 'CONTINUAR',
    coupons: 'OBTENER CUPÓN',
    empty: 'INACTIVOS POR AHORA',
    refresh: 'RECARGAR',
    warning: 'ATENCIÓN',
    readMore: 'Leer más',
    readLess: 'Leer menos',
  },
  en: {
    skip: 'SKIP',
    next: 'NEXT',
    finish: 'DONE',
    coupons: 'GET COUPON',
    empty: 'NO ACTIVE NOW',
    refresh: 'REFRESH',
    warning: 'WARNING',
    readMore: 'Read more',
    readLess: 'Read less',
  },
};

I18n.register('couponsOrAds', couponsOrAdsStrings);

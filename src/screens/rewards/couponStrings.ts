/*
 * Holds the coupon texts in Spanish and English and registers them under 'coupons' when the module
 * loads, while also exporting the table itself.
 */
import { I18n } from '../../../core/i18n/I18n';

/**
 * Both languages must keep the same keys and the same %{...} names. The share message needs five
 * values: name, title, coupon, url_playstore and url_appstore.
 */
export const couponStrings = {
  es: {
    detail: {
      myCode: 'Mi código de cupón',
      title: 'Detalle del cupón',
      office: 'Sucursal',
      validity: 'VÁLIDO HASTA %{toDate}',
      available: 'disponibles',
      unlimited: 'Ilimitado',
      share: 'Compartir',
      useCondition: 'Condiciones de uso',
      messageURL:
        '%{name} te invita a ver el nuevo cupón de %{title}, %{coupon}. \n \nSi aún no tienes el app, descargala ahora!\n \nAndroid: %{url_playstore} \niOS: %{url_appstore}',
    },
    myCoupons: { active: 'Activos', title: 'Mis cupones', inactive: 'Inactivos', empty: 'Sin cupones disponibles' },
  },
  en: {
    detail: {
      myCode: 'My coupon code',
      title: 'Coupon detail',
      office: 'Branch office',
      validity: 'VALID UNTIL %{toDate}',
      available: 'Available',
      unlimited: 'Unlimited',
      share: 'Share',
      useCondition: 'Use conditions',
      messageURL:
        "%{name} invites you to view the new %{title} coupon, %{coupon}. \n \nIf you don't have the app yet, download it now! \n \nAndroid: %{url_playstore} \niOS: %{url_appstore}",
    },
    myCoupons: { active: 'Active', title: 'My coupons', inactive: 'Inactive', empty: 'No coupons available' },
  },
};

// The namespace becomes the first part of each key, so the detail title is read as
// coupons.detail.title.
I18n.register('coupons', couponStrings);

/*
 * Holds the Spanish and English texts of the activity screen and registers them as the module
 * loads, which is why the screen imports it without taking a name from it.
 */
import { I18n } from '../../../../core/i18n/I18n';

/**
 * Both languages must carry the same keys, spelled as labelKey builds them: type 6 asks for
 * acreditationCupon, so a key renamed here has to change in the LABELS table too. The months are
 * keyed by calendar number, as dateText counts them.
 */
export const recentActivityStrings = {
  es: {
    header: 'Actividad Reciente',
    noActivity: 'Sin actividad reciente',
    accreditation: 'Acreditación',
    manualAccreditation: 'Acreditación Manual',
    redemption: 'Redención',
    expiration: 'Vencimiento',
    bonusAccreditation: 'Acreditación de Bonus',
    acreditationCupon: 'Acreditación de Cupon',
    donation: 'Donación',
    survey: 'Bono de Encuesta',
    tableTitles: { description: 'Descripción', transactionAmount: 'Monto Transacción', TotalAmount: 'Saldo', Seal: 'Puntos' },
    months: {
      0: 'Posicion 0', 1: 'Enero', 2: 'Febrero', 3: 'Marzo', 4: 'Abril', 5: 'Mayo', 6: 'Junio',
      7: 'Julio', 8: 'Agosto', 9: 'Septiembre', 10: 'Octubre', 11: 'Noviembre', 12: 'Diciembre',
    },
  },
  en: {
    header: 'Recent Activity',
    noActivity: 'No recent activity',
    accreditation: 'Accreditation',
    manualAccreditation: 'Manual Accreditation',
    redemption: 'Redemption',
    expiration: 'Expiration',
    bonusAccreditation: 'Bonus Accreditation',
    acreditationCupon: 'Acreditation Cupon',
    donation: 'Donation',
    survey: 'Survey Bonus',
    tableTitles: { description: 'Description', transactionAmount: 'Transaction Amount', TotalAmount: 'Balance', Seal: 'Points' },
    months: {
      0: 'Position 0', 1: 'January', 2: 'February', 3: 'March', 4: 'April', 5: 'May', 6: 'June',
      7: 'July', 8: 'August', 9: 'September', 10: 'October', 11: 'November', 12: 'December',
    },
  },
};

// The name is the first part of each key: recentActivity.months.3 leads to months, then 3.
I18n.register('recentActivity', recentActivityStrings);

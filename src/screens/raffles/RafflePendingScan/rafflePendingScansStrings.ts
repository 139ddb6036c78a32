/*
 * Registers the Spanish and English texts of the invoice scan list under the rafflePendingScans
 * namespace as soon as the module is imported. Month names come from the shared numbered records,
 * so the key months.3 reads Marzo or March.
 */
import { I18n } from '../../../../core/i18n/I18n';
import { monthsEn, monthsEs } from '../raffleMonths';

export const rafflePendingScansStrings = {
  es: {
    header: 'Escaneos de Facturas',
    title: 'Listado de escaneos de facturas',
    emptyItems: 'No hay disponibles',
    description: 'Descripción',
    status: 'Estado',
    invoice: 'Factura:',
    amount: 'Monto:',
    pendingStatus: 'Pendiente de confirmar',
    months: monthsEs,
  },
  en: {
    header: 'Invoice Scans',
    title: 'List of invoice scans',
    emptyItems: 'Not available',
    description: 'Description',
    status: 'Status',
    invoice: 'Invoice:',
    amount: 'Amount:',
    pendingStatus: 'Pending to confirm',
    months: monthsEn,
  },
};

I18n.register('rafflePendingScans', rafflePendingScansStrings);

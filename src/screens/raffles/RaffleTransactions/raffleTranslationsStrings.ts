/*
 * Registers the transaction list's texts on import; the namespace must match the one
 * RaffleTransactions passes to its frame.
 */
import { I18n } from '../../../../core/i18n/I18n';

export const raffleTranslationsStrings = {
  es: { header: 'Transacciones', title: 'Detalle de transacciones', emptyItems: 'No hay disponibles', description: 'Descripción', status: 'Estado' },
  en: { header: 'Transactions', title: 'Transaction detail', emptyItems: 'Not available', description: 'Description', status: 'Status' },
};

I18n.register('raffleTranslations', raffleTranslationsStrings);

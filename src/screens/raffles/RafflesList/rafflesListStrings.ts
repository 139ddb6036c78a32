/*
 * Registers the raffle carousel's header and button texts under raffles on import.
 */
import { I18n } from '../../../../core/i18n/I18n';

export const rafflesListStrings = {
  es: { header: 'Sorteos Electrónicos', button: 'MÁS INFORMACIÓN' },
  en: { header: 'Electronic Raffles', button: 'MORE INFORMATION' },
};

I18n.register('raffles', rafflesListStrings);

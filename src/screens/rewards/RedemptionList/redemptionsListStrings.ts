/*
 * Holds the Spanish and English texts of the pending requests screen and its cards, and registers
 * them when the module is imported.
 */
import { I18n } from '../../../../core/i18n/I18n';

/**
 * The card fills %{id} through txOptions: request 42 reads "Redemption request #42". The texts of
 * expire and value end in a space because the value follows directly in the same row.
 */
export const redemptionsListStrings = {
  es: {
    title: 'Mis Solicitudes Pendientes',
    local: 'Seleccione una sucursal',
    number: 'Solicitud de canje #%{id}',
    description: 'Puede cambiar la sucursal de su canje mientras aún esté en cola de espera.',
    empty: 'Sin solicitudes recientes.',
    expire: 'Fecha vencimiento: ',
    value: 'Valor Canjeado: ',
    detail: 'DETALLE',
    cancel: 'CANCELAR',
    tmpLabels: { multiples: 'Múltiples Productos', expires: 'Vence', code: 'Código' },
  },
  en: {
    title: 'My Pending Requests',
    local: 'Select a store',
    number: 'Redemption request #%{id}',
    description: 'You can change your redeem store while it still in the waiting queue.',
    empty: 'No recent requests.',
    expire: 'Expiration Date: ',
    value: 'Redeemed Value: ',
    detail: 'DETAIL',
    cancel: 'CANCEL',
    tmpLabels: { multiples: 'Multiple Products', expires: 'Expires', code: 'Code' },
  },
};

I18n.register('redemptionsList', redemptionsListStrings);

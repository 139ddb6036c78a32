/*
 * Registers the invoice scan's Spanish and English texts on import. The screen reads them by keys
 * prefixed with raffleRedemption, except for its header title, which uses the raffleDetail
 * namespace.
 */
import { I18n } from '../../../../core/i18n/I18n';

/**
 * Both locales must keep the same keys. verifiedPendingMessage, pendingScans and pendingScansLink
 * serve a scan awaiting confirmation; verifiedActionsMessage and activeActions serve one credited
 * at once.
 */
export const raffleRedemptionStrings = {
  es: {
    title: 'Escanea tu factura para acumular acciones',
    verifiedCode: '¡Escaneo realizado con éxito!',
    verifiedPendingMessage:
      'La solicitud para acumular acciones ha sido enviada con éxito. Pronto estaremos confirmando su compra en nuestro sistema.',
    verifiedActionsMessage: 'Las acciones fueran activadas con éxito.',
    pendingScans: 'Facturas pendientes de confirmar',
    pendingScansLink: 'Ver lista de escaneos de facturas',
    activeActions: 'Acciones ganadas',
    scan: 'ESCANEAR',
    leave: 'SALIR',
  },
  en: {
    title: 'Scan your invoice to accumulate actions',
    verifiedCode: 'Scan successful!',
    verifiedPendingMessage:
      'The request to accumulate actions has been sent successfully. Soon we will be confirming your purchase in our system.',
    verifiedActionsMessage: 'The actions were activated successfully.',
    pendingScans: 'Invoices pending to confirm',
    pendingScansLink: 'See list of invoice scans',
    activeActions: 'Actions earned',
    scan: 'SCAN',
    leave: 'LEAVE',
  },
};

I18n.register('raffleRedemption', raffleRedemptionStrings);

// Redemption-request types and accumulation modes, spelled as the server sends them.

export const reedemRequests = {
  /** No real-time channel; a pending request is shown with its code. */
  QRCODE: 'qrcode',
  /** Followed over the `RedemptionRequests` channel; also the type when none is configured. */
  DEFAULT: 'sockets',
  QR_SOCKETS: 'qrcode_sockets',
} as const;

export const accumulations = {
  DEFAULT: 'acum_default',
  DELIVERY: 'acum_compra_domicilio',
  GIFCARDS: 'acum_regalia',
} as const;

export const planTypeTables = { reedemRequests, accumulations } as const;

export type AccumulationMode = { type?: string; enabled?: number | boolean | null };

import { selfTypedAction } from '../actionRecord';

/** The reply of an accumulation-code check; `valido` tells whether the code was accepted. */
export type AccumulationReply = { valido: boolean; [field: string]: unknown };

export const accumulationsActionTypes = {
  VALID_GIFTCARD_ACCUMULATION: selfTypedAction<AccumulationReply>('VALID_GIFTCARD_ACCUMULATION'),
  VALID_DELIVERY_ACCUMULATION: selfTypedAction<AccumulationReply>('VALID_DELIVERY_ACCUMULATION'),
} as const;

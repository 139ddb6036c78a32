/*
 * Keeps the outcome of the last accumulation-code check, whichever kind it was, until another
 * check or a balance refresh replaces it.
 */
import { LOADING_INFORMATION } from '../actionTypeConstants';
import { sliceReducer } from '../sliceReducer';
import { accumulationsActionTypes } from './accumulationsActionTypes';
import type { AccumulationReply } from './accumulationsActionTypes';

export type AccumulationKind = 'giftcard' | 'delivery';

export type AccumulationsState = {
  /**
   * Null means no check is held; false means the code was refused.
   */
  success: boolean | null;
  type: AccumulationKind | null;
  data: AccumulationReply | null;
};

export const accumulationsStart: AccumulationsState = { success: null, type: null, data: null };

/**
 * Makes the handler for one kind. The old state is ignored because a reply replaces all three
 * fields, and a payload is required since `valido` is read from it.
 */
const checked =
  (type: AccumulationKind) =>
  (_state: AccumulationsState, payload: AccumulationReply): AccumulationsState => ({
    type,
    data: payload,
    success: payload.valido,
  });

export const accumulations = sliceReducer<AccumulationsState>(accumulationsStart, [
  [accumulationsActionTypes.VALID_GIFTCARD_ACCUMULATION, checked('giftcard')],
  [accumulationsActionTypes.VALID_DELIVERY_ACCUMULATION, checked('delivery')],
  // A balance refresh forgets the last check before a new one.
  [LOADING_INFORMATION, () => accumulationsStart],
]);

/*
 * Stores the record carried by CAMPAING_CHECK_AVAILABILITY and raises `availability` with it,
 * whatever the record contains. No action handled here lowers the flag again.
 */
import type { ServerRecord } from '../records';
import { sliceReducer } from '../sliceReducer';
import { campaingActionTypes } from './campaingActionTypes';

export type CampaingState = { campaingData: ServerRecord | null; availability: boolean };

export const campaingStart: CampaingState = { campaingData: null, availability: false };

export const campaing = sliceReducer<CampaingState>(campaingStart, [
  [
    campaingActionTypes.CAMPAING_CHECK_AVAILABILITY,
    (state, payload: ServerRecord) => ({ ...state, campaingData: payload, availability: true }),
  ],
]);

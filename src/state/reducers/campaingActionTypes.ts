/*
 * Defines the one action the campaing slice handles, with a server record as payload.
 */
import { selfTypedAction } from '../actionRecord';
import type { ServerRecord } from '../records';

export const campaingActionTypes = {
  CAMPAING_CHECK_AVAILABILITY: selfTypedAction<ServerRecord>('CAMPAING_CHECK_AVAILABILITY'),
} as const;

/*
 * Declares the two push notification modal actions, the first carrying a type and data record, the
 * second no payload.
 */
import { selfTypedAction } from '../actionRecord';

export type PushModalRecord = { type: string; data: Record<string, unknown> };

export const pushNotificationsActionTypes = {
  SET_PUSH_NOTIFICATIONS_MODAL: selfTypedAction<PushModalRecord>('SET_PUSH_NOTIFICATIONS_MODAL'),
  HIDE_PUSH_NOTIFICATIONS_MODAL: selfTypedAction<undefined>('HIDE_PUSH_NOTIFICATIONS_MODAL'),
} as const;

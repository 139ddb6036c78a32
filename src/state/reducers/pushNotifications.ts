/*
 * Holds the type and data of the push modal and whether it shows. Showing replaces both from the
 * payload; hiding lowers `showModal` alone, so the last type and data stay readable until the next
 * show.
 */
import { sliceReducer } from '../sliceReducer';
import { pushNotificationsActionTypes as types } from './pushNotificationsActionTypes';
import type { PushModalRecord } from './pushNotificationsActionTypes';

export type PushNotificationsState = { modalType: string; showModal: boolean; data: Record<string, unknown> };

export const pushNotificationsStart: PushNotificationsState = { modalType: '', showModal: false, data: {} };

export const pushNotifications = sliceReducer<PushNotificationsState>(pushNotificationsStart, [
  [
    types.SET_PUSH_NOTIFICATIONS_MODAL,
    (state, payload: PushModalRecord) => ({ ...state, showModal: true, modalType: payload.type, data: payload.data }),
  ],
  [types.HIDE_PUSH_NOTIFICATIONS_MODAL, (state) => ({ ...state, showModal: false })],
]);

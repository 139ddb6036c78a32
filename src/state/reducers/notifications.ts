/*
 * Keeps the latest notifications tray and whether a request for it is running. GET_NOTIFICATIONS
 * replaces the three tray fields together and ends the loading; naming them one by one keeps other
 * payload fields out of the state.
 */
import { GET_NOTIFICATIONS, NOTIFICATION_ACTIVITY_INDICATOR } from '../actionTypeConstants';
import { sliceReducer } from '../sliceReducer';

/** The tray as its request returns it; `data` holds `mensajes_push` and `mensajes_push_personal`. */
export type NotificationsTray = { data: unknown; badge: number; data_count: number };

export type NotificationsState = NotificationsTray & { loading: boolean };

/**
 * Before the first reply `data` is an empty array, not a record with the two message lists.
 */
export const notificationsStart: NotificationsState = { data: [], badge: 0, data_count: 0, loading: false };

export const notifications = sliceReducer<NotificationsState>(notificationsStart, [
  [NOTIFICATION_ACTIVITY_INDICATOR, (state) => ({ ...state, loading: true })],
  [
    GET_NOTIFICATIONS,
    (state, payload: NotificationsTray) => ({
      ...state,
      data: payload.data,
      badge: payload.badge,
      data_count: payload.data_count,
      loading: false,
    }),
  ],
]);

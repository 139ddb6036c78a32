// The push-message modal slice; opened notifications reach the member through the popup queue.
import { pushNotificationsActionTypes } from '../state/reducers/pushNotificationsActionTypes';
import type { PushModalRecord } from '../state/reducers/pushNotificationsActionTypes';
import type { AppThunk } from '../state/store';

export const setPushNotificationsModal =
  (record: PushModalRecord): AppThunk =>
  (dispatch) => {
    dispatch(pushNotificationsActionTypes.SET_PUSH_NOTIFICATIONS_MODAL(record));
  };

export const hidePushNotificationsModal =
  (): AppThunk =>
  (dispatch) => {
    dispatch(pushNotificationsActionTypes.HIDE_PUSH_NOTIFICATIONS_MODAL());
  };

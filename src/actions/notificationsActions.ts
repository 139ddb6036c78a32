// The notification tray.
import { Http } from '../../core/http/Http';
import type { RequestValues } from '../../core/http/types';
import { actionCreator, GET_NOTIFICATIONS, NOTIFICATION_ACTIVITY_INDICATOR } from '../state/actionTypes';
import type { NotificationsTray } from '../state/reducers/notifications';
import type { AppThunk } from '../state/store';
import { emitError } from './errorActions';

export const getNotifications =
  (values: RequestValues = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(actionCreator(NOTIFICATION_ACTIVITY_INDICATOR));
    try {
      const reply = await Http.notificaciones.list<Partial<NotificationsTray>>(values);
      dispatch(actionCreator(GET_NOTIFICATIONS, { data: reply.data, badge: reply.badge, data_count: reply.data_count }));
    } catch (failure) {
      void emitError(dispatch, failure, 'getNotifications');
      // The tray's loading state ends with the lists it already held.
      const { data, badge, data_count } = getState().notifications;
      dispatch(actionCreator(GET_NOTIFICATIONS, { data, badge, data_count }));
    }
  };

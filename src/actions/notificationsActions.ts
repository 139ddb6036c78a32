// The notification tray.
import { Http } from '../../core/http/Http';
import type { RequestValues } from '../../core/http/types';
import { actionCreator, GET_NOTIFICATIONS, NOTIFICATION_ACTIVITY_INDICATOR } from '../state/actionTypes';
import type { NotificationsTray } from '../state/reducers/notifications';
import type { AppThunk } from '../state/store';
import { answerRecord, optionalNumber, optionalRecord, recordList } from './answerReader';
import { emitError } from './errorActions';

/**
 * Each call first marks the tray as loading and then dispatches GET_NOTIFICATIONS on either path,
 * the action that ends that state. Failures are caught here, so awaiting callers do not see a
 * rejection from the request.
 */
export const getNotifications =
  (values: RequestValues = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(actionCreator(NOTIFICATION_ACTIVITY_INDICATOR));
    try {
      const reply = answerRecord(await Http.notificaciones.list(values), 'getNotifications');
      // Both lists of the tray read as empty when they are not lists.
      const lists = optionalRecord(reply.data);
      // A reply with badge 'uno', no data_count and lists of the wrong kind gives 0, 0 and two
      // empty arrays rather than a failure.
      const tray: NotificationsTray = {
        data: { mensajes_push: recordList(lists?.mensajes_push), mensajes_push_personal: recordList(lists?.mensajes_push_personal) },
        badge: optionalNumber(reply.badge) ?? 0,
        data_count: optionalNumber(reply.data_count) ?? 0,
      };
      dispatch(actionCreator(GET_NOTIFICATIONS, tray));
    } catch (failure) {
      // Not awaited, so the loading state ends without waiting for the report.
      void emitError(dispatch, failure, 'getNotifications');
      // The tray's loading state ends with the lists it already held.
      const { data, badge, data_count } = getState().notifications;
      dispatch(actionCreator(GET_NOTIFICATIONS, { data, badge, data_count }));
    }
  };

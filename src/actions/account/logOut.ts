import { Auth } from '../../../core/auth/Auth';
import { LoggerManager } from '../../../core/logger';
import { OneSignalHelper } from '../../helpers/OneSignalHelper';
import { actionCreator, GET_NOTIFICATIONS, LOG_IN_DONE, OFFICES_DONE } from '../../state/actionTypes';
import { notificationsStart } from '../../state/reducers/notifications';
import type { AppDispatch, AppThunk } from '../../state/store';
import { emitError } from '../errorActions';
import { closeLoading, openLoading } from './accountShared';
import type { Callback } from './accountShared';
import { ACCOUNT_TASKS } from './accountTasks';
import { renewClientSession } from './clientSession';
import { saveUser } from './saveUser';

const TASK = ACCOUNT_TASKS.logOutUser;
const NO_DEVICE = 'vacio';
const logger = LoggerManager.getLogger('logOutUser', {});

async function finishLocally(dispatch: AppDispatch, request: Promise<unknown>, onDone: Callback): Promise<void> {
  try {
    try {
      await request;
    } catch (failure) {
      void emitError(dispatch, failure, 'logOutUser');
    }
    // The member's token would otherwise stay on the device after the member left.
    await renewClientSession();
    dispatch(actionCreator(OFFICES_DONE, []));
    // The member's tray (and the unseen mark it feeds) leaves with the member; the guest's
    // own loads when the tray opens.
    const { data, badge, data_count } = notificationsStart;
    dispatch(actionCreator(GET_NOTIFICATIONS, { data, badge, data_count }));
    try {
      onDone?.();
    } catch (callbackFailure) {
      logger.error('onDone', callbackFailure);
    }
    await saveUser(dispatch, LOG_IN_DONE, {}, false);
  } finally {
    closeLoading(TASK);
  }
}

/** Resolves once the sign-out request is sent; the local log-out goes on after it settles. */
export const logOutUser =
  (onDone?: Callback): AppThunk<Promise<void>> =>
  async (dispatch) => {
    openLoading(TASK);
    let request: Promise<unknown>;
    try {
      const playerId = await OneSignalHelper.getUserId('logOutUser');
      request = Auth.signOut({ id_device: playerId || NO_DEVICE });
    } catch (failure) {
      request = Promise.reject(failure);
    }
    void finishLocally(dispatch, request, onDone);
  };

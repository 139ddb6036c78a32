// The one writer of who is logged in: builds the pair, stores it and puts it in the store.
import { Storage } from '../../../core/storage/Storage';
import { AppConstants } from '../../data/AppConstants';
import { OneSignalHelper } from '../../helpers/OneSignalHelper';
import type { ActionType } from '../../state/actionRecord';
import { actionCreator } from '../../state/actionTypes';
import type { ActiveUser, UserData } from '../../state/records';
import { analyticsUpdateUserProperties } from '../analyticsUpdateUserProperties';
import type { ErrorDispatch } from '../errorActions';

/** Settles after the write (whatever its outcome) and the dispatch. */
export async function saveUser(
  dispatch: ErrorDispatch,
  type: ActionType,
  userData: UserData,
  connectedUser = true,
): Promise<void> {
  const user: ActiveUser = { connectedUser, userData };
  analyticsUpdateUserProperties(user);
  // Not waited for: the device's preference follows the record on its own time.
  void OneSignalHelper.updateNotificationUserPreferences({ acceptNotifications: userData.acepta_notificaciones });
  await Storage.set(AppConstants.storageKey.storedUserKey, user);
  dispatch(actionCreator(type, user));
}

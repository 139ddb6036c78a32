// Ends a member's session token on this device: the build's client logs in again, so the
// stored token is the client's once more. When that fails the token is deleted, so the next
// start's version check logs the client in.
import { Http } from '../../../core/http/Http';
import { Storage } from '../../../core/storage/Storage';
import { AppConstants } from '../../data/AppConstants';
import { sendErrorToAPI } from '../errorActions';

export const CLIENT_SESSION_OPERATION = 'AuthClient';

/** Settles once the client log-in has settled, the token deletion after a failure included. */
export async function renewClientSession(): Promise<void> {
  const { username, password } = AppConstants.defaultClient;
  try {
    await Http.clientes.auth({ username, password });
  } catch (failure) {
    await Storage.delete(Storage.keys.apiToken);
    sendErrorToAPI(failure, CLIENT_SESSION_OPERATION);
  }
}

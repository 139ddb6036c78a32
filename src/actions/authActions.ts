// The account actions: sign-up, the log-ins, confirmation, log-out, the profile and the
// member's requests. `saveUser` is the one writer of who is logged in.
import { federatedSignUp, logInFederated } from './account/federated';
import { getUserInformation, refreshInformation } from './account/getUserInformation';
import { logInUser } from './account/logIn';
import { logOutUser } from './account/logOut';
import {
  checkInvitation,
  checkRequiredUserData,
  customerService,
  deleteUnsubscribeRequest,
  editUser,
  isAuthenticated,
  recoverUser,
  refreshUserSesion,
  sessionSetCountry,
  unsubscribeUser,
  updatePassword,
} from './account/profile';
import { saveUser } from './account/saveUser';
import { confirmSignInUser, signInUser } from './account/signUp';
import { resendVerificationCode } from './account/verificationCode';

export { ACCOUNT_TASKS, NO_USER_IN_REPLY } from './account/accountTasks';
export { CLIENT_SESSION_OPERATION, renewClientSession } from './account/clientSession';
export { saveConfiguration } from './account/getUserInformation';
export type { Credentials } from './account/logIn';
export type { FederatedIdentity, FederatedLogInRequest } from './account/federated';
export type { ConfirmationRecord } from './account/signUp';
export type { CustomerServiceMessage } from './account/profile';
/**
 * The functions come in through import statements rather than a direct re-export, because the
 * object below needs them as local names. A new account action therefore goes in three places: the
 * import, this list and that object. The constants, `saveConfiguration` and `renewClientSession`
 * pass through above by name only and are not in the object.
 */
export {
  checkInvitation,
  checkRequiredUserData,
  confirmSignInUser,
  customerService,
  deleteUnsubscribeRequest,
  editUser,
  federatedSignUp,
  getUserInformation,
  isAuthenticated,
  logInFederated,
  logInUser,
  logOutUser,
  recoverUser,
  refreshInformation,
  refreshUserSesion,
  resendVerificationCode,
  saveUser,
  sessionSetCountry,
  signInUser,
  unsubscribeUser,
  updatePassword,
};

/**
 * The same functions as the named exports, as one object. The shorthand makes each function's name
 * its key, so a rename also changes what callers read here. The values are read once, when this
 * module runs, whereas the named exports stay live bindings.
 */
export const authActions = {
  saveUser,
  getUserInformation,
  refreshInformation,
  isAuthenticated,
  signInUser,
  logInUser,
  confirmSignInUser,
  resendVerificationCode,
  editUser,
  logOutUser,
  recoverUser,
  updatePassword,
  checkInvitation,
  customerService,
  logInFederated,
  federatedSignUp,
  sessionSetCountry,
  checkRequiredUserData,
  refreshUserSesion,
  unsubscribeUser,
  deleteUnsubscribeRequest,
};

/**
 * The very object exported by name: a property replaced on one is replaced on the other, but not
 * in the separately exported functions.
 */
export default authActions;

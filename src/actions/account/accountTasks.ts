// Loading popup task ids of the account operations. Some carry the "layoutActions/" prefix:
// the screens that close them report these exact ids.
export const ACCOUNT_TASKS = {
  signInUser: 'authActions/signInUser',
  logInUser: 'authActions/logInUser',
  confirmationCode: 'authActions/confirmationCode',
  confirmSignInUser: 'layoutActions/confirmSignInUser',
  logInFederated: 'layoutActions/logInFederated',
  federatedSignUp: 'layoutActions/federatedSignUp',
  logOutUser: 'layoutActions/logOutUser',
  recoverUser: 'layoutActions/recoverUser',
  updatePassword: 'layoutActions/updatePassword',
  unsubscribeUser: 'authActions/unsubscribeUser',
  deleteUnsubscribeRequest: 'authActions/deleteUnsubscribeRequest',
} as const;

export const NO_USER_IN_REPLY = 'NO_USER_IN_REPLY';

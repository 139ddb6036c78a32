// Popup task ids and banner keys that one module puts up and another takes down. Spellings are
// contracts between those modules (the "afs/" and "asf/" prefixes differ on purpose).

/** Loading popups of the asynchronous operations, by actions module and operation. */
export const loadingTaskIds = {
  signInUser: 'authActions/signInUser',
  logInUser: 'authActions/logInUser',
  confirmationCode: 'authActions/confirmationCode',
  unsubscribeUser: 'authActions/unsubscribeUser',
  deleteUnsubscribeRequest: 'authActions/deleteUnsubscribeRequest',
  logInFederated: 'layoutActions/logInFederated',
  federatedSignUp: 'layoutActions/federatedSignUp',
  confirmSignInUser: 'layoutActions/confirmSignInUser',
  logOutUser: 'layoutActions/logOutUser',
  recoverUser: 'layoutActions/recoverUser',
  updatePassword: 'layoutActions/updatePassword',
  setGeneralConfigRequest: 'SplashActions/setGeneralConfigRequest',
  loadLevels: 'SplashActions/loadLevels',
  donate: 'TransactionActions/donate',
  autoDonation: 'TransactionActions/autoDonation',
  getRecentActivity: 'BrandActions/getRecentActivity',
  getAccumulationCode: 'accumulationActions/getAccumulationCode',
  accumulateByDelivery: 'accumulationActions/accumulateByDelivery',
  accumulateByGiftcard: 'accumulationActions/accumulateByGiftcard',
  rafflesShoppingScan: 'rafflesActions/rafflesShoppingScan',
  getCampaign: 'actions/CampaignActions/getCampaign',
  campaignAvailable: 'actions/CampaignActions/campaignAvailable',
  userRejectCampaign: 'actions/CampaignActions/userRejectCampaign',
} as const;

/** Popups other than loading ones whose id the requester and the popup view share. */
export const popupTaskIds = {
  surveyOffer: 'survey/popup',
  surveyFinished: 'survey/onFinish',
  surveyFinishError: 'survey/onFinish/error',
  campaignOffer: 'actions/CampaignActions/campaignAvailablePopUp',
  deleteAccount: 'unsubscribeUser/handlePress',
  facebookConsent: 'Core/Fbsdk',
  userNotConfirmed: 'afs/UserNotConfirmedException',
  userNotFound: 'asf/UserNotFoundException',
  userLambdaValidation: 'asf/UserLambdaValidationException',
  defaultAuthError: 'asf/defaultError',
} as const;

/** Version prompts use this prefix followed by the prompt kind. */
export const VERSION_PROMPT_TASK_PREFIX = 'VersionsHelper@';

/** Keys of the home banner cards: the slice keeps one card per key. */
export const bannerKeys = {
  share: 'share',
  survey: 'survey',
  profileUpdate: 'profileUpdate',
} as const;

/** The points at which a survey is offered (`type` of the survey availability record). */
export const surveyOfferPoints = {
  postSplash: 'postSplash',
  postTransaction: 'postTransaction',
} as const;

// The operations the screens reach through the actions index, module by module.
import { describe, expect, it } from 'vitest';
import * as actions from './index';

/**
 * Each row holds a label for the test title, a loader and the names expected from that module. The
 * loader is a function, so a module that fails to load breaks its own row's test and not the
 * building of the table. Only listed names are checked: an export left out of its row goes
 * unnoticed, so a new operation has to be added here by hand.
 */
const table: readonly (readonly [string, () => Promise<Record<string, unknown>>, readonly string[]])[] = [
  [
    'account',
    () => import('./authActions'),
    [
      'saveUser',
      'getUserInformation',
      'refreshInformation',
      'isAuthenticated',
      'signInUser',
      'logInUser',
      'confirmSignInUser',
      'resendVerificationCode',
      'editUser',
      'logOutUser',
      'recoverUser',
      'updatePassword',
      'checkInvitation',
      'customerService',
      'logInFederated',
      'federatedSignUp',
      'sessionSetCountry',
      'checkRequiredUserData',
      'refreshUserSesion',
      'unsubscribeUser',
      'deleteUnsubscribeRequest',
    ],
  ],
  [
    'brand data',
    () => import('./brandActions'),
    ['getAwards', 'getBranchOffices', 'getBranchOfficesOnline', 'getProducts', 'getRecentActivity', 'setProduct'],
  ],
  ['errors', () => import('./errorActions'), ['emitError', 'mapErrorToKey', 'resetError', 'resetForceLogout', 'sendErrorToAPI']],
  [
    'start-up',
    () => import('./SplashActions'),
    [
      'startApp',
      'resetNavigation',
      'checkForNotifications',
      'loadVersions',
      'loadCountry',
      'loadUser',
      'loadLanguage',
      'checkIfNeedUpdateTheme',
      'checkIfNeedUpdateConfig',
      'loadAppearance',
      'loadConfiguration',
      'loadLevels',
      'loadLevelsAsync',
      'loadMode',
      'loadModeAsync',
      'loadGifts',
      'loadGiftsAsync',
      'loadRedeemingList',
      'loadRedeemingListAsync',
      'loadWithOutConfirmationUserAsync',
      'fireAllAsyncWork',
      'setAwsMode',
    ],
  ],
  [
    'layout',
    () => import('./layoutActions'),
    ['authFlowSuggestion', 'changeLanguage', 'showGlobalSpinner', 'hideGlobalSpinner', 'showPageSpinner', 'hidePageSpinner'],
  ],
  [
    'content',
    () => import('./contentActions'),
    ['getAnnounce', 'getContentByAlias', 'getContentByCategory', 'getSocialList', 'getStoreLinks'],
  ],
  ['coach marks', () => import('./coachActions'), ['addMark', 'showMark']],
  [
    'transactions',
    () => import('./transactionActions'),
    [
      'addRedemption',
      'autoDonation',
      'cancelRedemption',
      'deleteRedemption',
      'donate',
      'editCouponCode',
      'editRedemption',
      'getCouponCode',
      'getCouponUserCode',
      'getCoupons',
      'getDonationData',
      'getDonationPorcentages',
      'getRedeemingList',
      'getSurvey',
      'haveSurveys',
      'redeem',
      'saveSurveyCheckPoint',
      'sendSurvey',
      'setCurrentProduct',
    ],
  ],
  ['notifications', () => import('./notificationsActions'), ['getNotifications']],
  ['accumulation', () => import('./accumulationActions'), ['accumulateByDelivery', 'accumulateByGiftcard', 'getAccumulationCode']],
  ['surveys', () => import('./surveysActions'), ['surveyCheckAvailability', 'surveyNextPage', 'surveySendResponse', 'surveysFetch']],
  [
    'raffles',
    () => import('./rafflesActions'),
    [
      'getRaffles',
      'getFinishedRaffles',
      'getPendingScans',
      'getPendingTransactions',
      'getTransactionsBalance',
      'rafflesShoppingScan',
      'setCurrentRaffle',
    ],
  ],
  [
    'campaigns',
    () => import('./campaignActions'),
    ['campaignCheckAvailability', 'getCampaign', 'updateUserByCampaign', 'userRejectCampaing'],
  ],
  ['push modal', () => import('./pushNotificationsActions'), ['setPushNotificationsModal', 'hidePushNotificationsModal']],
  ['stories', () => import('./storiesActions'), ['getStoriesList', 'reportStories']],
  ['banners', () => import('./bannerActions'), ['bannerAdd', 'bannerRemove', 'useBannerActions']],
];

describe('the actions index', () => {
  it('covers the sixteen operation modules', () => {
    // This counts the rows of the table, not the modules on disk. Adding or removing a row means
    // changing the number too, which keeps a row from vanishing unnoticed.
    expect(table).toHaveLength(16);
  });

  // it.each spreads a row into the three arguments, and the label fills the %s of the title. The
  // comparison is by identity, so a wrapper in the index, or a function of the same name taken
  // from another module, fails.
  it.each(table)('hands out every %s operation as the function its module exports', async (_name, load, names) => {
    const module = await load();
    for (const name of names) {
      // This check has to accompany the next one: a name absent from both the module and the index
      // would compare undefined with undefined and pass there. The second argument puts the
      // operation's name in the failure message, as one test walks a whole row.
      expect(typeof module[name], `${name} of its module`).toBe('function');
      expect((actions as Record<string, unknown>)[name], `${name} of the index`).toBe(module[name]);
    }
  });

  // The index is one flat set of names, so an operation can be reached there under a given name
  // only once. This catches a name listed in two rows, or twice in the same row.
  it('names no operation twice across the table', () => {
    const names = table.flatMap(([, , list]) => list);
    // A Set keeps one of each name, so a repeat makes it smaller than the list. If 'getCoupons'
    // stood in two rows, the list would be one longer than the set and the test would fail.
    expect(new Set(names).size).toBe(names.length);
  });
});

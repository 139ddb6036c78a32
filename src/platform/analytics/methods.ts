import type { AnalyticsMethod } from './types';

/** Every operation of the analytics service, in the order of its type. */
export const analyticsMethods: readonly AnalyticsMethod[] = [
  'setAnalyticsCollectionEnabled',
  'setUserId',
  'setUserProperties',
  'setUserProperty',
  'getAppInstanceId',
  'logScreenView',
  'logLogin',
  'logSignUp',
  'logEvent',
  'logEarnVirtualCurrency',
  'logSpendVirtualCurrency',
  'logShare',
  'logSearch',
  'logSelectPromotion',
  'logViewItem',
  'logLevelUp',
  'logSelectItem',
  'logViewItemList',
  'logViewPromotion',
  'logLevelStart',
  'logLevelEnd',
  'setSessionTimeoutDuration',
  'resetAnalyticsData',
];

// The phone's analytics SDK. The service's parameters come as the app builds them; the SDK's
// own types name each event's fields, so each call hands them over as that event's record.
import * as Firebase from '@react-native-firebase/analytics';
import type { AnalyticsCall, AnalyticsParams, AnalyticsService } from './types';

export type { AnalyticsCall, AnalyticsItem, AnalyticsMethod, AnalyticsParams, AnalyticsService } from './types';

type EventLogger<P> = (analytics: Firebase.Analytics, params: P) => Promise<void>;

const sdk = (): Firebase.Analytics => Firebase.getAnalytics();
const event =
  <P>(log: EventLogger<P>) =>
  (params: AnalyticsParams): Promise<void> =>
    log(sdk(), params as P);

export const analyticsService: AnalyticsService = {
  setAnalyticsCollectionEnabled: (enabled) => Firebase.setAnalyticsCollectionEnabled(sdk(), enabled),
  setUserId: (id) => Firebase.setUserId(sdk(), id),
  setUserProperties: (properties) => Firebase.setUserProperties(sdk(), properties),
  setUserProperty: (name, value) => Firebase.setUserProperty(sdk(), name, value),
  getAppInstanceId: () => Firebase.getAppInstanceId(sdk()),
  logScreenView: (params) => Firebase.logScreenView(sdk(), params),
  logLogin: (params) => Firebase.logLogin(sdk(), params),
  logSignUp: (params) => Firebase.logSignUp(sdk(), params),
  logEvent: async (name, params) => {
    await Firebase.logEvent(sdk(), name, params);
  },
  logEarnVirtualCurrency: event(Firebase.logEarnVirtualCurrency),
  logSpendVirtualCurrency: event(Firebase.logSpendVirtualCurrency),
  logShare: event(Firebase.logShare),
  logSearch: event(Firebase.logSearch),
  logSelectPromotion: event(Firebase.logSelectPromotion),
  logViewItem: event(Firebase.logViewItem),
  logLevelUp: event(Firebase.logLevelUp),
  logSelectItem: event(Firebase.logSelectItem),
  logViewItemList: event(Firebase.logViewItemList),
  logViewPromotion: event(Firebase.logViewPromotion),
  logLevelStart: event(Firebase.logLevelStart),
  logLevelEnd: event(Firebase.logLevelEnd),
  setSessionTimeoutDuration: (milliseconds) => Firebase.setSessionTimeoutDuration(sdk(), milliseconds),
  resetAnalyticsData: () => Firebase.resetAnalyticsData(sdk()),
};

// The SDK keeps what it sends; the phone has no in-memory record for tests to read.
export function getRecordedAnalytics(): readonly AnalyticsCall[] {
  return [];
}

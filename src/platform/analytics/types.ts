/** A flat parameter record as the analytics service takes it. */
export type AnalyticsParams = Record<string, unknown>;

/** One catalogue or promotion item of a commerce-like event. */
export type AnalyticsItem = Record<string, string | number | undefined>;

/** The analytics service's own operations, with its own event and parameter names. */
export type AnalyticsService = {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  getAppInstanceId(): Promise<string | null>;
  logScreenView(params: { screen_class: string; screen_name: string }): Promise<void>;
  logLogin(params: { method: string }): Promise<void>;
  logSignUp(params: { method: string }): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logEarnVirtualCurrency(params: AnalyticsParams): Promise<void>;
  logSpendVirtualCurrency(params: AnalyticsParams): Promise<void>;
  logShare(params: AnalyticsParams): Promise<void>;
  logSearch(params: AnalyticsParams): Promise<void>;
  logSelectPromotion(params: AnalyticsParams): Promise<void>;
  logViewItem(params: AnalyticsParams): Promise<void>;
  logLevelUp(params: AnalyticsParams): Promise<void>;
  logSelectItem(params: AnalyticsParams): Promise<void>;
  logViewItemList(params: AnalyticsParams): Promise<void>;
  logViewPromotion(params: AnalyticsParams): Promise<void>;
  logLevelStart(params: AnalyticsParams): Promise<void>;
  logLevelEnd(params: AnalyticsParams): Promise<void>;
  setSessionTimeoutDuration(milliseconds: number): Promise<void>;
  resetAnalyticsData(): Promise<void>;
};

export type AnalyticsMethod = keyof AnalyticsService;

/** One call handed to the service, as recorded by the browser implementation and the double. */
export type AnalyticsCall = { method: AnalyticsMethod; args: readonly unknown[] };

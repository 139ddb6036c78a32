// The analytics module itself; the app reaches it through `./Analytics`, which fetches it once
// the first screen is on view.
import { analyticsService } from '../../src/platform/analytics';
import { analyticsMethods } from '../../src/platform/analytics/methods';
import type { AnalyticsItem, AnalyticsParams, AnalyticsService } from '../../src/platform/analytics/types';
import { LoggerManager } from '../logger';
import { customEvents, validateCustomEventsNames } from './customEvents';

export { customEvents, validateCustomEventsNames } from './customEvents';
export type { CustomEventKey } from './customEvents';

export type PromotionParams = {
  creative_name?: string;
  creative_slot?: string;
  items?: AnalyticsItem[];
  location_id?: string;
  promotion_id?: string;
  promotion_name?: string;
};

const logger = LoggerManager.getLogger('CoreAnalytics', { level: LoggerManager.LEVELS.VERBOSE });

/** Every operation that `enable(false)` turns into one that does nothing: the service's own and the app's. */
export const analyticsOperations = [
  'enable',
  ...analyticsMethods,
  'logCampaignDetails',
  'select',
] as const satisfies readonly (keyof CoreAnalytics)[];

const doNothing = (): null => null;

/** The app's one door to the analytics service; it hands the service its own names. */
export class CoreAnalytics {
  private readonly service: AnalyticsService;

  constructor(service: AnalyticsService = analyticsService) {
    this.service = service;
    validateCustomEventsNames();
  }

  get customEvents(): typeof customEvents {
    return customEvents;
  }

  /** Not awaited by design; a failure is logged rather than left as an unhandled rejection. */
  private forward(operation: string, call: () => Promise<unknown>): void {
    logger.log(operation);
    call().catch((error: unknown) => logger.error(operation, error));
  }

  async enable(flag: boolean): Promise<void> {
    if (flag) {
      await this.service.setAnalyticsCollectionEnabled(true);
      return;
    }
    // Huawei builds: every operation becomes a no-op for the rest of the run, and the
    // service is never told to stop (it was never started).
    const fresh = new CoreAnalytics(this.service);
    for (const name of analyticsOperations) {
      if (typeof fresh[name] === 'function') Object.defineProperty(this, name, { value: doNothing, writable: true });
    }
  }

  setAnalyticsCollectionEnabled(flag: boolean): void {
    this.forward('setAnalyticsCollectionEnabled', () => this.service.setAnalyticsCollectionEnabled(flag));
  }

  setUserId(id: string | null): void {
    this.forward('setUserId', () => this.service.setUserId(id));
  }

  setUserProperties(properties: Record<string, string | null>): void {
    this.forward('setUserProperties', () => this.service.setUserProperties(properties));
  }

  setUserProperty({ name, value }: { name: string; value: string | null }): void {
    this.forward('setUserProperty', () => this.service.setUserProperty(name, value));
  }

  getAppInstanceId(): Promise<string | null> {
    logger.log('getAppInstanceId');
    return this.service.getAppInstanceId();
  }

  logScreenView({ screenClass, screenName }: { screenClass: string; screenName: string }): void {
    this.forward('logScreenView', () =>
      this.service.logScreenView({ screen_class: screenClass, screen_name: screenName }),
    );
  }

  logLogin(params: { method: string }): void {
    this.forward('logLogin', () => this.service.logLogin(params));
  }

  logSignUp(params: { method: string }): void {
    this.forward('logSignUp', () => this.service.logSignUp(params));
  }

  logEvent({ name, params }: { name: string; params?: AnalyticsParams }): void {
    this.forward('logEvent', () => this.service.logEvent(name, params));
  }

  logEarnVirtualCurrency(params: { value: number; virtual_currency_name: string }): void {
    this.forward('logEarnVirtualCurrency', () => this.service.logEarnVirtualCurrency(params));
  }

  logSpendVirtualCurrency(params: { item_name: string; value: number; virtual_currency_name: string }): void {
    this.forward('logSpendVirtualCurrency', () => this.service.logSpendVirtualCurrency(params));
  }

  logShare(params: { content_type: string; item_id: string; method: string }): void {
    this.forward('logShare', () => this.service.logShare(params));
  }

  logSearch(params: { search_term: string }): void {
    this.forward('logSearch', () => this.service.logSearch(params));
  }

  logSelectPromotion(params: PromotionParams): void {
    this.forward('logSelectPromotion', () => this.service.logSelectPromotion(params));
  }

  logViewItem(params: { currency?: string; items?: AnalyticsItem[]; value?: number }): void {
    this.forward('logViewItem', () => this.service.logViewItem(params));
  }

  logLevelUp(params: { character?: string; level: number }): void {
    this.forward('logLevelUp', () => this.service.logLevelUp(params));
  }

  logSelectItem(params: {
    content_type: string;
    item_list_id: string;
    item_list_name: string;
    items?: AnalyticsItem[];
  }): void {
    this.forward('logSelectItem', () => this.service.logSelectItem(params));
  }

  logViewItemList(params: { item_list_id?: string; item_list_name?: string; items?: AnalyticsItem[] }): void {
    this.forward('logViewItemList', () => this.service.logViewItemList(params));
  }

  logViewPromotion(params: PromotionParams): void {
    this.forward('logViewPromotion', () => this.service.logViewPromotion(params));
  }

  logLevelStart(params: { level: number }): void {
    this.forward('logLevelStart', () => this.service.logLevelStart(params));
  }

  logLevelEnd(params: { level: number; success?: number }): void {
    this.forward('logLevelEnd', () => this.service.logLevelEnd(params));
  }

  /** Campaign details are collected by the service itself; nothing is sent. */
  logCampaignDetails(): void {
    logger.log('logCampaignDetails');
  }

  setSessionTimeoutDuration(milliseconds: number): void {
    this.forward('setSessionTimeoutDuration', () => this.service.setSessionTimeoutDuration(milliseconds));
  }

  resetAnalyticsData(): void {
    this.forward('resetAnalyticsData', () => this.service.resetAnalyticsData());
  }

  select<T>(key: string, record: Record<string, T>): T | undefined {
    return Object.hasOwn(record, key) ? record[key] : undefined;
  }
}

export const Analytics = new CoreAnalytics();

// What the app's analytics door takes once it has fetched this module.
export default Analytics;

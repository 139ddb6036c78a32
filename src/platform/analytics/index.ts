import { createRecordingService } from './createRecordingService';
import type { AnalyticsCall, AnalyticsService } from './types';

export type { AnalyticsCall, AnalyticsItem, AnalyticsMethod, AnalyticsParams, AnalyticsService } from './types';

declare global {
  // Browser tests read what the app handed to analytics from here.
  var __analyticsEvents: AnalyticsCall[] | undefined;
}

// The browser has no analytics SDK: calls are kept in memory (for browser tests) and sent nowhere.
const calls: AnalyticsCall[] = (globalThis.__analyticsEvents ??= []);

export const analyticsService: AnalyticsService = createRecordingService(calls, () => null);

/** The calls handed to the service so far, oldest first. */
export function getRecordedAnalytics(): readonly AnalyticsCall[] {
  return calls;
}

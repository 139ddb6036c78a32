/*
 * Stands in for the analytics service with one that records calls in memory, which tests read
 * back, filter by operation and clear.
 */
import { createRecordingService } from './createRecordingService';
import type { AnalyticsCall, AnalyticsMethod, AnalyticsService } from './types';

export type { AnalyticsCall, AnalyticsItem, AnalyticsMethod, AnalyticsParams, AnalyticsService } from './types';

const DEFAULT_INSTANCE_ID = 'double-app-instance-id';

const calls: AnalyticsCall[] = [];
let instanceId: string | null = DEFAULT_INSTANCE_ID;

/**
 * The id is read through a function on each call, so a later setAppInstanceId takes effect.
 */
export const analyticsService: AnalyticsService = createRecordingService(calls, () => instanceId);

export function getRecordedAnalytics(): readonly AnalyticsCall[] {
  return calls;
}

export const analyticsDouble = {
  /** The calls of one operation, oldest first. */
  callsOf: (method: AnalyticsMethod): readonly AnalyticsCall[] => calls.filter((call) => call.method === method),
  /** What `getAppInstanceId` resolves with. */
  setAppInstanceId(id: string | null): void {
    instanceId = id;
  },
  reset(): void {
    // Emptied in place because the service keeps appending to this same array.
    calls.length = 0;
    instanceId = DEFAULT_INSTANCE_ID;
  },
};

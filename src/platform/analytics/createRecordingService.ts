import { analyticsMethods } from './methods';
import type { AnalyticsCall, AnalyticsMethod, AnalyticsService } from './types';

/** Builds a service whose every operation appends its call to `calls` and resolves at once. */
export function createRecordingService(calls: AnalyticsCall[], appInstanceId: () => string | null): AnalyticsService {
  const service = {} as Record<AnalyticsMethod, (...args: unknown[]) => Promise<unknown>>;
  for (const method of analyticsMethods) {
    service[method] = (...args: unknown[]) => {
      calls.push({ method, args });
      return Promise.resolve(method === 'getAppInstanceId' ? appInstanceId() : undefined);
    };
  }
  return service as unknown as AnalyticsService;
}

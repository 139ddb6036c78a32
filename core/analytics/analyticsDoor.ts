// A door with the analytics module's own calls over a module fetched later: each call runs on
// the module once it has come, in call order.
import type { DeferredModule } from '../../src/helpers/deferredModule';
import { analyticsMethods } from '../../src/platform/analytics/methods';
import type { CoreAnalytics } from './CoreAnalytics';
import { customEvents } from './customEvents';

/** The analytics calls the app makes, as the module has them. */
export type AnalyticsApi = { readonly [Name in keyof CoreAnalytics]: CoreAnalytics[Name] };

type Forwarded = (...args: unknown[]) => void;

/** A door over the module the loader gives; `Analytics` is the app's one. */
export function analyticsDoor(module: DeferredModule<AnalyticsApi>): AnalyticsApi {
  // Events give way first in a full queue; the calls that set who the member is do not.
  const forward =
    (name: keyof AnalyticsApi): Forwarded =>
    (...args) =>
      module.run((analytics) => void Reflect.apply(analytics[name] as Forwarded, analytics, args), name.startsWith('log') ? 'event' : 'keep');
  const door: Record<string, unknown> = {
    get customEvents(): typeof customEvents {
      return customEvents;
    },
    select: <T>(key: string, record: Record<string, T>): T | undefined => (Object.hasOwn(record, key) ? record[key] : undefined),
    // Switched off (a build without analytics), the module answers null rather than a promise.
    enable: (flag: boolean): Promise<void> =>
      new Promise((resolve) => module.run((analytics) => void Promise.resolve(analytics.enable(flag)).then(resolve, resolve))),
    getAppInstanceId: (): Promise<string | null> =>
      new Promise((resolve, reject) => module.run((analytics) => void Promise.resolve(analytics.getAppInstanceId()).then(resolve, reject))),
  };
  for (const name of [...analyticsMethods, 'logCampaignDetails'] as const) door[name] ??= forward(name);
  return door as AnalyticsApi;
}

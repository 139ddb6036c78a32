// The app's door to analytics. No start-up step needs the analytics module: it is fetched once
// the first screen is on view, and a call made before then runs, in order, once it has come.
import { deferredModule } from '../../src/helpers/deferredModule';
import { analyticsDoor } from './analyticsDoor';
import type { AnalyticsApi } from './analyticsDoor';

export { customEvents, validateCustomEventsNames } from './customEvents';
export type { CustomEventKey } from './customEvents';
export type { AnalyticsApi } from './analyticsDoor';
export type { PromotionParams } from './CoreAnalytics';

export const Analytics = analyticsDoor(deferredModule<AnalyticsApi>(() => import('./CoreAnalytics')));

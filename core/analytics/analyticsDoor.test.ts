import { describe, expect, it, vi } from 'vitest';
import { markFirstScreenShown } from '../../src/helpers/firstScreenShown';
import { deferredModule } from '../../src/helpers/deferredModule';
import { analyticsDouble, getRecordedAnalytics } from '../../src/platform/analytics/double';
import type * as AnalyticsDoorModule from './Analytics';
import { analyticsDoor } from './analyticsDoor';
import type { AnalyticsApi } from './analyticsDoor';
import { CoreAnalytics } from './CoreAnalytics';
import { customEvents } from './customEvents';

// A door whose module comes when the test says so.
function door(module: CoreAnalytics = new CoreAnalytics()) {
  const deferred = deferredModule<AnalyticsApi>(async () => ({ default: module }), { start: () => undefined });
  return { analytics: analyticsDoor(deferred), arrive: () => deferred.load() };
}

const publicOperations = Object.getOwnPropertyNames(CoreAnalytics.prototype).filter(
  (name) => name !== 'constructor' && name !== 'forward' && name !== 'customEvents',
);

describe('the analytics door', () => {
  it.each(publicOperations)('has the module\'s "%s"', (name) => {
    expect(typeof (door().analytics as unknown as Record<string, unknown>)[name]).toBe('function');
  });

  it('hands the calls made before the module came to the service in their order, with its names', async () => {
    const { analytics, arrive } = door();
    analytics.setUserId('42');
    analytics.logScreenView({ screenClass: 'HOME_ROUTE', screenName: 'HOME_ROUTE' });
    analytics.logEvent({ name: customEvents.STORY_AUTO_CLOSE_ACTION });
    analytics.logCampaignDetails();
    expect(getRecordedAnalytics()).toEqual([]);
    await arrive();
    expect(getRecordedAnalytics()).toEqual([
      { method: 'setUserId', args: ['42'] },
      { method: 'logScreenView', args: [{ screen_class: 'HOME_ROUTE', screen_name: 'HOME_ROUTE' }] },
      { method: 'logEvent', args: ['STORY_AUTO_CLOSE_EVENT', undefined] },
    ]);
    analytics.logSearch({ search_term: 'pan' });
    expect(analyticsDouble.callsOf('logSearch')).toEqual([{ method: 'logSearch', args: [{ search_term: 'pan' }] }]);
  });

  it('answers the event names and select at once, without the module', () => {
    const { analytics } = door();
    expect(analytics.customEvents.STORY_AUTO_CLOSE_ACTION).toBe('STORY_AUTO_CLOSE_EVENT');
    expect(analytics.select('en', { es: 'hola', en: 'hi' })).toBe('hi');
    expect(analytics.select('toString', { es: 'hola' })).toBeUndefined();
  });

  it('settles enable and the instance id once the module has answered them', async () => {
    analyticsDouble.setAppInstanceId('abc');
    const { analytics, arrive } = door();
    let enabled = false;
    const enabling = analytics.enable(true).then(() => (enabled = true));
    const instance = analytics.getAppInstanceId();
    await Promise.resolve();
    expect(enabled).toBe(false);
    await arrive();
    await enabling;
    await expect(instance).resolves.toBe('abc');
    expect(analyticsDouble.callsOf('setAnalyticsCollectionEnabled')).toEqual([{ method: 'setAnalyticsCollectionEnabled', args: [true] }]);
  });

  it('switched off before the module came, sends none of the calls that follow', async () => {
    const { analytics, arrive } = door();
    const off = analytics.enable(false);
    analytics.logLogin({ method: 'normal' });
    analytics.setUserId('42');
    await arrive();
    await expect(off).resolves.toBeUndefined();
    await expect(analytics.enable(true)).resolves.toBeNull();
    expect(getRecordedAnalytics()).toEqual([]);
  });

  it("the app's door fetches the module only once the first screen is on view", async () => {
    const { Analytics } = await vi.importActual<typeof AnalyticsDoorModule>('./Analytics');
    Analytics.logLogin({ method: 'normal' });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(getRecordedAnalytics()).toEqual([]);
    markFirstScreenShown();
    await vi.waitFor(() => expect(analyticsDouble.callsOf('logLogin')).toEqual([{ method: 'logLogin', args: [{ method: 'normal' }] }]));
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsDouble, analyticsService, getRecordedAnalytics } from '../../src/platform/analytics/double';
import { Analytics, CoreAnalytics, customEvents, validateCustomEventsNames } from './CoreAnalytics';

describe('Analytics', () => {
  beforeEach(() => analyticsDouble.reset());

  it('is built over the platform analytics module', () => {
    Analytics.logLogin({ method: 'normal' });
    expect(analyticsDouble.callsOf('logLogin')).toEqual([{ method: 'logLogin', args: [{ method: 'normal' }] }]);
  });

  it.each([
    ['logScreenView', () => new CoreAnalytics().logScreenView({ screenClass: 'HOME_ROUTE', screenName: 'HOME_ROUTE' }), [{ screen_class: 'HOME_ROUTE', screen_name: 'HOME_ROUTE' }]],
    ['logEvent', () => new CoreAnalytics().logEvent({ name: customEvents.STORY_AUTO_CLOSE_ACTION, params: { log_story_id: '7' } }), ['STORY_AUTO_CLOSE_EVENT', { log_story_id: '7' }]],
    ['setUserId', () => new CoreAnalytics().setUserId(null), [null]],
    ['setUserProperty', () => new CoreAnalytics().setUserProperty({ name: 'log_idioma', value: 'es' }), ['log_idioma', 'es']],
    ['logShare', () => new CoreAnalytics().logShare({ content_type: 'SHARE_COUPON', item_id: '3', method: 'share' }), [{ content_type: 'SHARE_COUPON', item_id: '3', method: 'share' }]],
    ['setSessionTimeoutDuration', () => new CoreAnalytics().setSessionTimeoutDuration(60000), [60000]],
  ] as const)('%s hands the service its own names', (method, act, args) => {
    const returned = act();
    expect(returned).toBeUndefined();
    expect(analyticsDouble.callsOf(method)).toEqual([{ method, args }]);
  });

  it('sends nothing for campaign details and answers select from the record', () => {
    const analytics = new CoreAnalytics();
    analytics.logCampaignDetails();
    expect(getRecordedAnalytics()).toEqual([]);
    expect(analytics.select('es', { es: 'hola', en: 'hi' })).toBe('hola');
  });

  it('enable(true) switches collection on and waits for the service', async () => {
    let finish: () => void = () => undefined;
    const spy = vi
      .spyOn(analyticsService, 'setAnalyticsCollectionEnabled')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    let settled = false;
    const done = new CoreAnalytics().enable(true).then(() => (settled = true));
    await Promise.resolve();
    expect(spy).toHaveBeenCalledWith(true);
    expect(settled).toBe(false);
    finish();
    await done;
    expect(settled).toBe(true);
    spy.mockRestore();
  });

  it('after enable(false) every operation returns null and sends nothing, and the event table still answers', async () => {
    const analytics = new CoreAnalytics();
    await analytics.enable(false);
    expect(analytics.logEvent({ name: customEvents.STORY_VIEW })).toBeNull();
    expect(analytics.enable(true)).toBeNull();
    expect(analytics.getAppInstanceId()).toBeNull();
    expect(analytics.logScreenView({ screenClass: 'HOME_ROUTE', screenName: 'HOME_ROUTE' })).toBeNull();
    expect(getRecordedAnalytics()).toEqual([]);
    expect(analytics.customEvents.STORY_AUTO_CLOSE_ACTION).toBe('STORY_AUTO_CLOSE_EVENT');
    // Only that instance is switched off.
    new CoreAnalytics().logSearch({ search_term: 'café' });
    expect(analyticsDouble.callsOf('logSearch')).toHaveLength(1);
  });

  it('resolves the app instance id from the service', async () => {
    analyticsDouble.setAppInstanceId('abc');
    await expect(new CoreAnalytics().getAppInstanceId()).resolves.toBe('abc');
  });

  it('keeps a failing service call from becoming an unhandled rejection', async () => {
    const spy = vi.spyOn(analyticsService, 'logSearch').mockRejectedValue(new Error('down'));
    expect(() => new CoreAnalytics().logSearch({ search_term: 'x' })).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    spy.mockRestore();
  });

  it('names every custom event by its key except the auto-close one, within 40 characters', () => {
    for (const [key, name] of Object.entries(customEvents)) {
      expect(key.length).toBeLessThanOrEqual(40);
      if (key !== 'STORY_AUTO_CLOSE_ACTION') expect(name).toBe(key);
    }
  });

  it('reports a key longer than 40 characters on the console and nothing else', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    validateCustomEventsNames(customEvents);
    expect(error).not.toHaveBeenCalled();
    const long = 'A'.repeat(41);
    validateCustomEventsNames({ [long]: long, SHORT: 'SHORT' });
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(
      `CoreAnalytics EXCEPTION: invalid key name =>${long}<=, Names should contain 1 to 40 alphanumeric characters or underscores.`,
    );
    error.mockRestore();
  });
});

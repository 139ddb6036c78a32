/*
 * Checks that the browser analytics service records calls in order with their arguments, and
 * resolves a null instance id.
 */
import { describe, expect, it, vi } from 'vitest';
import type * as BrowserAnalyticsModule from './index';

type BrowserAnalytics = typeof BrowserAnalyticsModule;

describe('browser analytics', () => {
  it('keeps every call in memory, readable through the reader and the page global', async () => {
    // importActual loads the real module even where a mock is registered for it.
    const { analyticsService, getRecordedAnalytics } = await vi.importActual<BrowserAnalytics>('./index');
    await analyticsService.logEvent('STORY_VIEW', { log_story_id: '1' });
    await expect(analyticsService.getAppInstanceId()).resolves.toBeNull();
    const expected = [
      { method: 'logEvent', args: ['STORY_VIEW', { log_story_id: '1' }] },
      { method: 'getAppInstanceId', args: [] },
    ];
    // Exact equality also fails on any call recorded earlier.
    expect(getRecordedAnalytics()).toEqual(expected);
    expect(globalThis.__analyticsEvents).toEqual(expected);
  });
});

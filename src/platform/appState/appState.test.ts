// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appStateDouble } from './double';
import { subscribeAppState } from '../appState';
import type * as AppStateBrowser from './index';

describe('browser app state', () => {
  afterEach(() => vi.restoreAllMocks());

  it('follows page visibility: hidden is background', async () => {
    const browser = await vi.importActual<typeof AppStateBrowser>('./index');
    // Set before subscribing, since the subscription remembers the current status and reports only
    // differences from it: visible, hidden, visible gives exactly two calls.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
    const listener = vi.fn();
    const stop = browser.subscribeAppState(listener);

    visibility.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(browser.getAppState()).toBe('background');
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    stop();
    document.dispatchEvent(new Event('visibilitychange'));

    // Compares the whole call list, so a repeated status or an extra argument such as the event
    // would fail here.
    expect(listener.mock.calls).toEqual([['background'], ['active']]);
  });
});

describe('app state double', () => {
  it('sends the app to the background for its subscribers', () => {
    const listener = vi.fn();
    // `set` reaches this listener only if the imported `subscribeAppState` shares the double's
    // listener set.
    const stop = subscribeAppState(listener);
    appStateDouble.set('background');
    stop();
    expect(listener).toHaveBeenCalledWith('background');
    expect(appStateDouble.listenerCount()).toBe(0);
  });
});

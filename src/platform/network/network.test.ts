// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { networkDouble } from './double';
import { getNetworkState, subscribeNetwork } from '../network';
import { networkState } from './networkState';
import type * as NetworkBrowser from './index';

// Checks the mapping from the browser's online flag and connection type to a state, then the
// browser module's events, then the double. The mapping is called directly, the browser module is
// loaded with vi.importActual so that its real code runs, and the double is driven through
// networkDouble while the subscription and the state are read from the network module. Mocks are
// restored after each browser test, so a faked navigator.onLine does not reach the next one.
describe('network state', () => {
  it.each([
    [false, 'wifi', { isConnected: false, type: 'none' }],
    [false, undefined, { isConnected: false, type: 'none' }],
    [true, 'cellular', { isConnected: true, type: 'cellular' }],
    [true, 'unknown', { isConnected: true, type: 'other' }],
    [true, undefined, { isConnected: true, type: 'other' }],
  ] as const)('online %s with type %s is %o', (onLine, type, expected) => {
    // Offline wins over the type: false with 'wifi' gives 'none'. Online, 'unknown' matches no
    // known type and falls to 'other'.
    expect(networkState(onLine, type)).toEqual(expected);
  });
});

describe('browser network', () => {
  afterEach(() => vi.restoreAllMocks());

  it('tells each change of navigator.onLine until unsubscribed', async () => {
    const browser = await vi.importActual<typeof NetworkBrowser>('./index');
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    const listener = vi.fn();
    const stop = browser.subscribeNetwork(listener);

    // The getter must change first, since dispatching an event does not itself alter
    // navigator.onLine.
    onLine.mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    // Same turn and same state as the event before, so one call is expected for the two.
    window.dispatchEvent(new Event('offline'));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenLastCalledWith({ isConnected: false, type: 'none' });
    expect(browser.getNetworkState().type).toBe('none');

    stop();
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('browser network reports', () => {
  afterEach(() => vi.restoreAllMocks());

  it('tells a report that repeats the last one when it comes in a later turn', async () => {
    const browser = await vi.importActual<typeof NetworkBrowser>('./index');
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const listener = vi.fn();
    const stop = browser.subscribeNetwork(listener);
    window.dispatchEvent(new Event('offline'));
    // Ends the current turn; without it both events would fall together and count as one, as in
    // the test above.
    await Promise.resolve();
    window.dispatchEvent(new Event('offline'));
    expect(listener.mock.calls).toEqual([[{ isConnected: false, type: 'none' }], [{ isConnected: false, type: 'none' }]]);
    stop();
  });
});

describe('network double', () => {
  it('goes offline and online for every subscriber', () => {
    const listener = vi.fn();
    subscribeNetwork(listener);
    networkDouble.goOffline();
    expect(getNetworkState()).toEqual({ isConnected: false, type: 'none' });
    networkDouble.goOnline();
    expect(listener.mock.calls.map(([s]) => s.isConnected)).toEqual([false, true]);
  });
});

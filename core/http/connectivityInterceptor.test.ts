/*
 * Exercises the offline refusal against a fake network source under fake timers. The interceptor
 * keeps its state at module level, so each test first installs a source, which also closes an open
 * refusal window. Later changes reach it through the captured listener, and requests are then
 * judged by whether they pass or reject with the one shared refusal object.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConnectivityState } from './connectivityInterceptor';
import { connectivityInterceptor, OFFLINE_REFUSAL, OFFLINE_REFUSAL_WINDOW_MS, setConnectivitySource } from './connectivityInterceptor';
import type { HttpRequestRecord } from './types';

const request = (path = 'a'): HttpRequestRecord => ({ method: 'GET', url: `http://x/api/${path}`, path, timeout: 20000, headers: {} });

let current: ConnectivityState = { isConnected: false };
let notify: (state: ConnectivityState) => void = () => undefined;

async function useNetwork(isConnected: boolean | null): Promise<void> {
  current = { isConnected };
  // Awaited because the first state is read, and the listener behind `notify` registered, before
  // this promise settles.
  await setConnectivitySource({
    fetch: async () => current,
    subscribe: (listener) => {
      notify = listener;
      return () => undefined;
    },
  });
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('connectivityInterceptor', () => {
  it('passes every request while connected', async () => {
    await useNetwork(true);
    await expect(connectivityInterceptor.request(request())).resolves.toBeDefined();
    await expect(connectivityInterceptor.request(request())).resolves.toBeDefined();
  });

  it('offline: refuses the first request of each window and passes the others', async () => {
    await useNetwork(false);
    await expect(connectivityInterceptor.request(request())).rejects.toBe(OFFLINE_REFUSAL);
    await vi.advanceTimersByTimeAsync(100);
    await expect(connectivityInterceptor.request(request())).resolves.toBeDefined();
    // The window opened at 0 and 100 ms have passed, so this stops at 1566, one short of 1567; the
    // next single millisecond fires the timer and a refusal is due again.
    await vi.advanceTimersByTimeAsync(OFFLINE_REFUSAL_WINDOW_MS - 101);
    await expect(connectivityInterceptor.request(request())).resolves.toBeDefined();
    await vi.advanceTimersByTimeAsync(1);
    await expect(connectivityInterceptor.request(request())).rejects.toBe(OFFLINE_REFUSAL);
  });

  it('offline: an error report neither is refused nor uses up the window of the member\'s calls', async () => {
    await useNetwork(false);
    // The report goes first on purpose: had it opened the window, the member's request below would
    // pass instead of being refused.
    await expect(connectivityInterceptor.request(request('log-errores'))).resolves.toBeDefined();
    await expect(connectivityInterceptor.request(request())).rejects.toBe(OFFLINE_REFUSAL);
  });

  it('follows change reports; a state that is not plainly connected counts as offline', async () => {
    await useNetwork(true);
    notify({ isConnected: null });
    await expect(connectivityInterceptor.request(request())).rejects.toBe(OFFLINE_REFUSAL);
    notify({ isConnected: true });
    await expect(connectivityInterceptor.request(request())).resolves.toBeDefined();
  });

  it('treats a source that fails to answer as offline', async () => {
    await setConnectivitySource({
      // The failed read still ends in subscribing, so the request below is refused without asking
      // the source again.
      fetch: () => Promise.reject(new Error('no network module')),
      subscribe: () => () => undefined,
    });
    await expect(connectivityInterceptor.request(request())).rejects.toBe(OFFLINE_REFUSAL);
  });
});

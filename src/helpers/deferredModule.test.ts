/*
 * Checks how calls to a module that loads late are queued, ordered, given up and replayed, and how
 * a failed load is tried again. Each test supplies its own loader and decides when the first
 * screen shows, so it can look at the queue before, during and after the load. The module is a
 * plain log whose entries give the order in which the calls ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { networkDouble } from '../platform/network/double';
import { deferredModule } from './deferredModule';
import type { DeferredOptions } from './deferredModule';

type Log = { seen: string[]; note(entry: string): void };
const makeLog = (): Log => {
  const seen: string[] = [];
  return { seen, note: (entry) => void seen.push(entry) };
};

const CHUNK = 'http://app.example/assets/later-abc123.js';
/**
 * Carries the chunk's address in its message, the only place from which the retry can learn what
 * to fetch again.
 */
const chunkFailure = (): Error => new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`);

// The first screen comes on view when a test says so.
function setUp(loader: () => Promise<{ default: Log }>, options: DeferredOptions = {}) {
  let show: () => void = () => undefined;
  // The start option catches the task instead of running it; nothing loads for the first screen
  // until the test calls show.
  const deferred = deferredModule(loader, { start: (task) => (show = task), ...options });
  return { deferred, show: () => show() };
}

const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

// The network double is shared, so a test that ends offline must not leave the next one so.
beforeEach(() => networkDouble.reset());
afterEach(() => vi.useRealTimers());

describe('a module behind a door', () => {
  it('runs the calls made before it came in their order once the first screen is on view, and later calls at once', async () => {
    const log = makeLog();
    const loader = vi.fn(async () => ({ default: log }));
    const { deferred, show } = setUp(loader);
    deferred.run((module) => module.note('a'));
    deferred.run((module) => module.note('b'), 'event');
    await settle();
    expect(loader).not.toHaveBeenCalled();
    expect(log.seen).toEqual([]);
    show();
    // The load has begun but not finished, so this call still queues behind the two before it.
    deferred.run((module) => module.note('c'));
    await settle();
    expect(log.seen).toEqual(['a', 'b', 'c']);
    deferred.run((module) => module.note('d'));
    // No settle before this check: once the module is there, run calls it synchronously.
    expect(log.seen).toEqual(['a', 'b', 'c', 'd']);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('is fetched at once by a call that cannot wait, before the first screen', async () => {
    const log = makeLog();
    const loader = vi.fn(async () => ({ default: log }));
    const { deferred } = setUp(loader);
    deferred.run((module) => module.note('waits'));
    expect(loader).not.toHaveBeenCalled();
    // The third argument starts the load without waiting for show; the earlier call still runs
    // first, so urgency does not change the order.
    deferred.run((module) => module.note('urgent'), 'keep', true);
    await vi.waitFor(() => expect(log.seen).toEqual(['waits', 'urgent']));
    expect(deferred.loaded()).toBe(log);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('keeps at most its limit waiting, giving up the oldest events first and state calls only when no event is left', async () => {
    const log = makeLog();
    // With room for 3, "language" pushes out "view 1" and "property" pushes out "view 2"; "reset"
    // then finds no event left, so the oldest state call, "user", goes.
    const { deferred } = setUp(async () => ({ default: log }), { limit: 3 });
    deferred.run((module) => module.note('user'));
    deferred.run((module) => module.note('view 1'), 'event');
    deferred.run((module) => module.note('view 2'), 'event');
    deferred.run((module) => module.note('language'));
    deferred.run((module) => module.note('property'));
    deferred.run((module) => module.note('reset'));
    await deferred.load();
    expect(log.seen).toEqual(['language', 'property', 'reset']);
  });

  it('a call that breaks on the module does not hold back the calls after it', async () => {
    const log = makeLog();
    const { deferred } = setUp(async () => ({ default: log }));
    // The throw happens during the replay; load must still resolve and the next call must still
    // run.
    deferred.run(() => {
      throw new Error('broke');
    });
    deferred.run((module) => module.note('after'));
    await deferred.load();
    expect(log.seen).toEqual(['after']);
  });
});

describe('a module that could not be fetched', () => {
  it('keeps the calls waiting without an unhandled failure, and a later call fetches it again under a fresh address', async () => {
    // Only Date is faked, so the retry pause can be jumped over while the setTimeout inside settle
    // stays real.
    vi.useFakeTimers({ toFake: ['Date'] });
    const log = makeLog();
    const loader = vi.fn(() => Promise.reject(chunkFailure()));
    const importFresh = vi.fn(async () => ({ default: log }));
    const { deferred, show } = setUp(loader, { importFresh, retryAfterMs: 5000 });
    deferred.run((module) => module.note('first'));
    show();
    await settle();
    expect(deferred.loaded()).toBeUndefined();
    // Too soon after the failure: not asked again.
    deferred.run((module) => module.note('second'), 'event');
    await settle();
    expect(importFresh).not.toHaveBeenCalled();
    // Exactly the retry pause after the failure, which is already enough for the next call to
    // fetch again.
    vi.setSystemTime(Date.now() + 5000);
    deferred.run((module) => module.note('third'));
    await settle();
    // The second attempt goes through importFresh, not the loader, since a browser can keep
    // answering a failed address with the same failure.
    expect(loader).toHaveBeenCalledTimes(1);
    expect(importFresh).toHaveBeenCalledWith(`${CHUNK}?retry=1`);
    expect(log.seen).toEqual(['first', 'second', 'third']);
  });

  it('is not asked for while offline, and is fetched once the connection is back', async () => {
    const log = makeLog();
    const loader = vi.fn(async () => ({ default: log }));
    const { deferred, show } = setUp(loader);
    networkDouble.goOffline();
    deferred.run((module) => module.note('offline'));
    show();
    await settle();
    expect(loader).not.toHaveBeenCalled();
    // Coming back online is itself the trigger: no further call is made, yet the waiting one runs.
    networkDouble.goOnline();
    await settle();
    expect(log.seen).toEqual(['offline']);
  });

  it('that failed as the connection went is fetched again, fresh, once it is back', async () => {
    const log = makeLog();
    const importFresh = vi.fn(async () => ({ default: log }));
    const { deferred, show } = setUp(
      () => {
        // The connection drops inside the loader, after the load was allowed to start, so this is
        // a real failed attempt and not one held back while offline.
        networkDouble.goOffline();
        return Promise.reject(chunkFailure());
      },
      { importFresh },
    );
    deferred.run((module) => module.note('waiting'));
    show();
    await settle();
    expect(log.seen).toEqual([]);
    networkDouble.goOnline();
    await settle();
    expect(importFresh).toHaveBeenCalledWith(`${CHUNK}?retry=1`);
    expect(log.seen).toEqual(['waiting']);
  });
});

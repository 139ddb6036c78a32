/*
 * Checks both storage views against in-memory doubles of the key-value store and the credential
 * store. Values are seeded or written, then read back through the facade or straight from a
 * double, and `failNext` makes a chosen platform call fail. Fake timers stand in for the pause
 * after each successful write, so a case that awaits `Storage.set` has to advance the clock first
 * or it would hang. Failures need no advance, because they answer before the pause starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { credentialStoreDouble } from '../../src/platform/credentialStore/double';
import { storageDouble } from '../../src/platform/storage/double';
import { Storage, STORAGE_WRITE_SETTLE_MS } from './Storage';

const { keys } = Storage;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Runs a write to completion across its settle pause. */
async function settled<T>(pending: Promise<T>): Promise<T> {
  // The write must already be started when it is passed in. The async form also lets promise
  // callbacks run, which matters because `set` schedules its timer only after the store has
  // answered.
  await vi.advanceTimersByTimeAsync(STORAGE_WRITE_SETTLE_MS);
  return pending;
}

describe('Storage.get', () => {
  // Three routes to the same answer: absent text is mapped to false, broken JSON throws and is
  // caught, and a stored false is simply parsed.
  it.each([
    ['never written', undefined],
    ['not JSON', '{not json'],
    ['a stored false', 'false'],
  ])('answers false for a key %s', async (_case, raw) => {
    if (raw !== undefined) storageDouble.seed(keys.country, raw);
    await expect(Storage.get(keys.country)).resolves.toBe(false);
  });

  it('answers false when the read fails, and a stored null as null', async () => {
    storageDouble.failNext('getItem');
    await expect(Storage.get(keys.country)).resolves.toBe(false);
    storageDouble.seed(keys.country, 'null');
    await expect(Storage.get(keys.country)).resolves.toBeNull();
  });
});

describe('Storage.set', () => {
  it('writes JSON and answers true no sooner than the settle pause', async () => {
    let done = false;
    const pending = Storage.set(keys.country, { value: 1, name: 'Costa Rica' }).then((result) => {
      done = true;
      return result;
    });
    // At 999 ms the write is still pending; the one further millisecond completes the 1000 ms
    // pause.
    await vi.advanceTimersByTimeAsync(STORAGE_WRITE_SETTLE_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toBe(true);
    expect(storageDouble.read(keys.country)).toBe('{"value":1,"name":"Costa Rica"}');
  });

  it('answers false, without throwing, when the write fails or the value has no JSON form', async () => {
    storageDouble.failNext('setItem');
    await expect(Storage.set(keys.country, 1)).resolves.toBe(false);
    // `JSON.stringify` throws on a circular object but returns undefined for undefined, so the two
    // values reach the failure answer by different routes.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    await expect(Storage.set(keys.country, circular)).resolves.toBe(false);
    await expect(Storage.set(keys.country, undefined)).resolves.toBe(false);
  });

  it('keeps the token in the credential store, readable but never listed', async () => {
    await settled(Storage.set(keys.apiToken, { token: 'abc' }));
    await settled(Storage.set(keys.language, { code: 'es' }));
    expect(credentialStoreDouble.read()).toBe('{"token":"abc"}');
    await expect(Storage.get(keys.apiToken)).resolves.toEqual({ token: 'abc' });
    // Listing asks only the key-value store, and the token was never written there.
    await expect(Storage.getAllKeys()).resolves.toEqual([keys.language]);
  });
});

describe('Storage.delete, clear, getAllKeys', () => {
  it('delete answers true also for an absent key, false on failure', async () => {
    await expect(Storage.delete(keys.balance)).resolves.toBe(true);
    storageDouble.failNext('removeItem');
    await expect(Storage.delete(keys.balance)).resolves.toBe(false);
  });

  it('clear removes every key and the stored token', async () => {
    storageDouble.seed(keys.country, '1');
    // Each store gets a value, since clearing takes one call to each of them.
    credentialStoreDouble.seed('{"token":"abc"}');
    await expect(Storage.clear()).resolves.toBe(true);
    await expect(Storage.getAllKeys()).resolves.toEqual([]);
    await expect(Storage.get(keys.apiToken)).resolves.toBe(false);
  });

  it.each(['clear', 'getAllKeys'] as const)('%s answers false when the platform call fails', async (operation) => {
    storageDouble.failNext(operation);
    await expect(Storage[operation]()).resolves.toBe(false);
  });
});

describe('Storage.multiGet', () => {
  it('answers the parsed values in key order, null for an absent key', async () => {
    storageDouble.seed(keys.country, '{"value":1}');
    storageDouble.seed(keys.balance, '5');
    // Results follow the requested list, not the order of seeding. An absent key gives null here,
    // where `get` would give false.
    await expect(Storage.multiGet([keys.balance, keys.language, keys.country])).resolves.toEqual([5, null, { value: 1 }]);
  });

  it('answers for the token key what get answers: the token from the credential store', async () => {
    await settled(Storage.set(keys.apiToken, { token: 'member-token-1' }));
    storageDouble.seed(keys.country, '{"value":1}');
    // The token key is left out of the batch read and fetched from the credential store when its
    // turn comes, so it keeps its position in the result.
    const values = await Storage.multiGet([keys.country, keys.apiToken]);
    expect(values).toEqual([{ value: 1 }, await Storage.get(keys.apiToken)]);
    expect(values && values[1]).toEqual({ token: 'member-token-1' });
    await Storage.delete(keys.apiToken);
  });

  it('rejects "Invalid Array!" for anything but a list, and answers false on failure', async () => {
    // The list check sits outside the try block, so this error rejects instead of turning into
    // false. The cast gets a plain string past the type checker.
    await expect(Storage.multiGet('zentora/country' as unknown as string[])).rejects.toThrow('Invalid Array!');
    storageDouble.failNext('multiGet');
    await expect(Storage.multiGet([keys.country])).resolves.toBe(false);
  });
});

describe('StorageClass', () => {
  it('answers null for absent or unreadable values and never rejects', async () => {
    const { StorageClass } = await import('./StorageClass');
    const store = new StorageClass();
    store.configure({ keys: { country: keys.country } });
    expect(store.keys.country).toBe(keys.country);
    // Unlike `Storage.set`, this save has no settle pause and resolves without moving the fake
    // clock.
    await expect(store.save(keys.country, { value: 1 })).resolves.toBe(true);
    await expect(store.load(keys.country)).resolves.toEqual({ value: 1 });
    await expect(store.loadString(keys.country)).resolves.toBe('{"value":1}');
    storageDouble.seed(keys.balance, '{oops');
    await expect(store.load(keys.balance)).resolves.toBeNull();
    await expect(store.load(keys.language)).resolves.toBeNull();
    storageDouble.failNext('removeItem');
    // Removal reports nothing, so a failed one looks the same to the caller as a successful one.
    await expect(store.remove(keys.country)).resolves.toBeUndefined();
    storageDouble.failNext('setItem');
    await expect(store.saveString(keys.country, 'x')).resolves.toBe(false);
  });
});

/*
 * Follows one version record through its start, reuse and replacement, then feeds the readers
 * missing and broken text. The steps of the first test build on each other, so their order
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { storageDouble } from '../platform/storage/double';
import { RELEASE_FLAGS_KEY, RELEASE_VERSION_KEY, ReleaseHelper } from './ReleaseHelper';

describe('ReleaseHelper', () => {
  it('starts a record for a first version, keeps it for the same one and replaces it for another', async () => {
    await expect(ReleaseHelper.configure('1.0.0', { reset: true })).resolves.toBe(false);
    // The first `configure` does not wait for its writes; this lets them finish before the flag is
    // read.
    await new Promise((resolve) => setImmediate(resolve));
    await expect(ReleaseHelper.getFlag('reset')).resolves.toBe(true);
    // Changed to false so that the next reads tell kept flags (false) from rewritten ones (true).
    await ReleaseHelper.setFlag('reset', false);
    await expect(ReleaseHelper.configure('1.0.0', { reset: true })).resolves.toBe(true);
    await expect(ReleaseHelper.getFlag('reset')).resolves.toBe(false);
    await expect(ReleaseHelper.configure('1.1.0', { reset: true })).resolves.toBe(true);
    expect(JSON.parse(storageDouble.read(RELEASE_VERSION_KEY) ?? '{}')).toEqual({ version: '1.1.0' });
    await expect(ReleaseHelper.getFlag('reset')).resolves.toBe(true);
  });

  it('answers false for missing or unparsable flags, and rejects an unparsable version record', async () => {
    // A stored record without `x` would give undefined, so false here means that no record is
    // stored.
    await expect(ReleaseHelper.getFlag('x')).resolves.toBe(false);
    storageDouble.seed(RELEASE_FLAGS_KEY, '{not json');
    await expect(ReleaseHelper.getFlag('x')).resolves.toBe(false);
    await expect(ReleaseHelper.setFlag('x', 1)).resolves.toBe(false);
    storageDouble.seed(RELEASE_VERSION_KEY, '{not json');
    // Unlike the flags reader, `configure` does not catch the parse error.
    await expect(ReleaseHelper.configure('1.0.0', {})).rejects.toThrow();
  });
});

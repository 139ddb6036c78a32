/*
 * Stubs the build variable and calls choosePush afresh in each case: unset or 'yes' must give the
 * shared unavailable module, '1' a sandbox one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { choosePush } from './choosePush';
import type { SandboxPush } from './sandbox';
import { unavailablePush } from './unavailable';

// The choice reads the build variable itself, so a release build leaves the stand-in out.
describe('the push module a build runs on', () => {
  // Without this a stubbed value would carry into the next case, since choosePush reads the
  // variable on each call.
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['unset', undefined],
    ['another value', 'yes'],
  ])('is the browser\'s "unavailable" with the sandbox setting %s', (_case, value) => {
    vi.stubEnv('ZENTORA_SANDBOX_PLATFORM', value);
    expect(choosePush()).toBe(unavailablePush);
  });

  it('is the sandbox stand-in with the sandbox setting on', () => {
    vi.stubEnv('ZENTORA_SANDBOX_PLATFORM', '1');
    const push = choosePush() as SandboxPush;
    expect(push).not.toBe(unavailablePush);
    expect(typeof push.close).toBe('function');
    push.close();
  });
});

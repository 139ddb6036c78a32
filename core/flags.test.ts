import { describe, expect, it } from 'vitest';
import type { DeviceFacts } from './flags';
import { isIosXFamily, setupGlobals } from './flags';
import { promiseAlmost } from './promiseAlmost';

const device = (facts: Partial<DeviceFacts>): DeviceFacts => ({
  os: 'android',
  isTablet: false,
  isIPhoneX: false,
  windowWidth: 360,
  windowHeight: 640,
  ...facts,
});

describe('setupGlobals', () => {
  it('sets the start values of every flag', () => {
    setupGlobals(device({ os: 'ios', isTablet: true }));
    expect(globalThis.__AWS_MODE__).toBe('initial');
    expect(globalThis.__HEADER_LANG__).toBe('es');
    expect(globalThis.__HEADER_VERSIONS__).toBe('');
    expect(globalThis.__OS__).toBe('ios');
    expect(globalThis.__IS_IOS__).toBe(true);
    expect(globalThis.__IS_TABLET__).toBe(true);
    expect(globalThis.__IS_IOS_TABLET__).toBe(true);
    expect(globalThis.__IS_AWS__).toBe(false);
    expect(globalThis.__IS_HUAWEI__).toBe(false);
    expect(globalThis.__LOGS_ON__).toBe(true);
    expect(globalThis.__GUEST_TOKEN__).toBe('');
    expect(typeof Promise.almost).toBe('function');
  });

  it.each([
    [device({ os: 'ios', windowHeight: 896 }), true],
    [device({ os: 'ios', windowWidth: 812, windowHeight: 375 }), true],
    [device({ os: 'ios', isIPhoneX: true, windowHeight: 700 }), true],
    [device({ os: 'android', isIPhoneX: true }), true],
    [device({ os: 'android', windowHeight: 896 }), false],
    [device({ os: 'ios', windowHeight: 667 }), false],
  ])('the X-family flag of %j is %s', (facts, expected) => {
    expect(isIosXFamily(facts)).toBe(expected);
  });
});

describe('Promise.almost', () => {
  it('never fails: failures stand as their values, plain values as themselves, in order', async () => {
    const failure = new Error('boom');
    const result = await promiseAlmost<unknown>([Promise.resolve(1), Promise.reject(failure), 'plain']);
    expect(result).toEqual([1, failure, 'plain']);
    await expect(Promise.almost([Promise.reject('x')])).resolves.toEqual(['x']);
  });
});

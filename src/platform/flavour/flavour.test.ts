/*
 * Tests the flavour choice at three levels: the pure resolver with explicit inputs, the real
 * browser module with stubbed globals, and the double that tests share. The middle suite changes
 * the environment, `navigator` and the module registry, so it undoes all three after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flavourDouble } from './double';
import { getFlavour, selectByFlavour } from '../flavour';
import { resolveFlavour } from './resolveFlavour';
import type * as FlavourBrowser from './index';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
/**
 * Used twice in the table: with 5 touch points it stands for an iPad in desktop mode and resolves
 * to ios, with 0 it is a real Mac and resolves to android.
 */
const MAC = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36';

describe('the flavour switch', () => {
  it.each([
    ['an iPhone', undefined, IPHONE, 0, 'ios'],
    ['an iPad', undefined, IPAD, 5, 'ios'],
    ['an iPad in desktop mode', undefined, MAC, 5, 'ios'],
    ['a Mac', undefined, MAC, 0, 'android'],
    ['an Android phone', undefined, ANDROID, 5, 'android'],
    ['a desktop browser', undefined, DESKTOP, 0, 'android'],
    ['an iPhone forced to android', 'android', IPHONE, 0, 'android'],
    ['a desktop forced to ios', 'ios', DESKTOP, 0, 'ios'],
  ] as const)('%s is %s', (_name, forced, userAgent, touchPoints, expected) => {
    expect(resolveFlavour(forced, userAgent, touchPoints)).toBe(expected);
  });
});

describe('browser flavour', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.unstubAllGlobals();
    // Drops the loaded modules so the next test's import evaluates `./index` again under its own
    // stubs.
    vi.resetModules();
  });

  it('follows ZENTORA_FLAVOUR over the user agent', async () => {
    vi.stubEnv('ZENTORA_FLAVOUR', 'ios');
    vi.stubGlobal('navigator', { userAgent: DESKTOP, maxTouchPoints: 0 });
    // `importActual` loads the real module even where a mock is registered. The stubs come first,
    // so they hold whether the values are read at load or at call time.
    const browser = await vi.importActual<typeof FlavourBrowser>('./index');
    expect(browser.getFlavour()).toBe('ios');
    expect(browser.isIOS()).toBe(true);
  });

  it('reads the user agent without a setting', async () => {
    vi.stubGlobal('navigator', { userAgent: IPHONE, maxTouchPoints: 5 });
    const browser = await vi.importActual<typeof FlavourBrowser>('./index');
    expect(browser.getFlavour()).toBe('ios');
  });
});

describe('flavour double', () => {
  it('answers what the test set, for every module that imports the folder', () => {
    expect(getFlavour()).toBe('android');
    // Set through `./double` but read through `../flavour`: "alert" comes back only if both names
    // lead to the same module state.
    flavourDouble.set('ios');
    expect(selectByFlavour({ ios: 'alert', android: 'toast' })).toBe('alert');
  });
});

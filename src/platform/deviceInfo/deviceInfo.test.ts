/*
 * Checks the user-agent parsers against sample strings and, separately, the settable double. The
 * table feeds each string through three pure functions, so no browser globals are needed. The last
 * suite sets facts through `./double` and reads them through `../deviceInfo`, so it passes only
 * when both imports reach the same module state.
 */
import { describe, expect, it } from 'vitest';
import { deviceInfoDouble } from './double';
import { getSystemVersion, hasNotch, isTablet } from '../deviceInfo';
import { hasNotchUserAgent, isTabletUserAgent, systemVersionFromUserAgent } from './userAgentDevice';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 10_3 like Mac OS X) AppleWebKit/603.1.30 Mobile/14E277';
const ANDROID_PHONE = 'Mozilla/5.0 (Linux; Android 13; SM-S911B) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36';
/**
 * Differs from the phone string in lacking "Mobile", which is what makes an Android user agent
 * count as a tablet.
 */
const ANDROID_TABLET = 'Mozilla/5.0 (Linux; Android 12; SM-X700) AppleWebKit/537.36 Chrome/120.0 Safari/537.36';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36';
/**
 * The bare "iPhone;" has no digits to match, so the model comes from "iPhone14,2": major 14 is
 * above 10 and "14,2" is not a flat-top model, giving true.
 */
const FB_IN_APP = `${IPHONE} [FBAN/FBIOS;FBDV/iPhone14,2;FBMD/iPhone]`;
const FB_IN_APP_SE = `${IPHONE} [FBAN/FBIOS;FBDV/iPhone14,6;FBMD/iPhone]`;

describe('device facts from the user agent', () => {
  it.each([
    ['iPhone', IPHONE, '17.2.1', false, false],
    ['iPad', IPAD, '10.3', true, false],
    ['Android phone', ANDROID_PHONE, '13', false, false],
    ['Android tablet', ANDROID_TABLET, '12', true, false],
    ['desktop', DESKTOP, '', false, false],
    ['in-app browser naming an iPhone 13 Pro', FB_IN_APP, '17.2.1', false, true],
    ['in-app browser naming an iPhone SE', FB_IN_APP_SE, '17.2.1', false, false],
  ])('%s', (_name, userAgent, version, tablet, notch) => {
    expect(systemVersionFromUserAgent(userAgent)).toBe(version);
    // Touch points default to 0 here, so the branch for an iPad posing as a Mac is not exercised.
    expect(isTabletUserAgent(userAgent)).toBe(tablet);
    expect(hasNotchUserAgent(userAgent)).toBe(notch);
  });
});

describe('device info double', () => {
  it('takes whatever facts a test sets', () => {
    expect(hasNotch()).toBe(false);
    deviceInfoDouble.set({ notch: true, systemVersion: '10.3' });
    expect([hasNotch(), getSystemVersion(), isTablet()]).toEqual([true, '10.3', false]);
  });
});

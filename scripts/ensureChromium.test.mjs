/*
 * Checks the decision ensureChromium makes between using, installing and giving up, without
 * touching the machine. The finder, the permission check and the installer are passed in as fakes,
 * so each case picks one path and watches whether the installer was called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEBIAN_PACKAGES, ensureChromium } from './ensureChromium.mjs';

const missing = new Error('Chromium was not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');

afterEach(() => vi.unstubAllEnvs());

describe('the Chromium of the browser tests', () => {
  it('is the one found, and nothing is installed', () => {
    const install = vi.fn();
    expect(ensureChromium({ find: () => '/usr/bin/chromium', canInstall: () => true, install })).toBe('/usr/bin/chromium');
    expect(install).not.toHaveBeenCalled();
  });

  it('is installed with its fonts when missing and apt-get can run, then found', () => {
    // The finder fails until the fake installer flips this flag, so the case passes only if
    // ensureChromium searches again after installing.
    let installed = false;
    const find = () => {
      if (!installed) throw missing;
      return '/usr/bin/chromium';
    };
    const install = vi.fn(() => {
      installed = true;
    });
    expect(ensureChromium({ find, canInstall: () => true, install, log: () => undefined })).toBe('/usr/bin/chromium');
    expect(install).toHaveBeenCalledOnce();
    expect(DEBIAN_PACKAGES).toEqual(['chromium', 'fonts-dejavu-core']);
  });

  // The second row allows installing, so there CHROMIUM_PATH alone must stop it; the first leaves
  // the variable as it was.
  it.each([
    ['apt-get cannot run', () => false, undefined],
    ['CHROMIUM_PATH names something else', () => true, '/nowhere/chromium'],
  ])('stops with the finder\'s message when %s', (_why, canInstall, chromiumPath) => {
    if (chromiumPath) vi.stubEnv('CHROMIUM_PATH', chromiumPath);
    const install = vi.fn();
    expect(() => ensureChromium({ find: () => { throw missing; }, canInstall, install })).toThrow(missing);
    expect(install).not.toHaveBeenCalled();
  });
});

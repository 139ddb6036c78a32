import { getSystemVersion } from '../platform/deviceInfo';
import { isIOS } from '../platform/flavour';

/** The integer part of the platform's OS version, or NaN when the device does not tell it. */
export function systemMajorVersion(): number {
  return parseInt(getSystemVersion(), 10);
}

/**
 * True on iOS releases below 11, which draw the app under a 20-point status bar. A browser
 * forced to the iOS flavour reports no version: it counts as a current release.
 */
export function isOldIOS(): boolean {
  const major = systemMajorVersion();
  return isIOS() && !Number.isNaN(major) && major < 11;
}

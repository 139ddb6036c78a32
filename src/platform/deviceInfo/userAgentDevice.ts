// What a user agent tells of the device. Browsers hide most of it, so each answer is modest.

export function systemVersionFromUserAgent(userAgent: string): string {
  const apple = /\bOS (\d+(?:_\d+)*) like Mac OS X/.exec(userAgent);
  if (apple) return apple[1].replace(/_/g, '.');
  const android = /\bAndroid (\d+(?:\.\d+)*)/.exec(userAgent);
  return android ? android[1] : '';
}

export function isTabletUserAgent(userAgent: string, maxTouchPoints = 0): boolean {
  if (/\biPad\b/.test(userAgent)) return true;
  // iPadOS 13+ Safari presents itself as a Mac; only the touch screen gives it away.
  if (/\bMacintosh\b/.test(userAgent) && maxTouchPoints > 1) return true;
  // Android phones' browsers add "Mobile"; tablets' do not.
  return /\bAndroid\b/.test(userAgent) && !/\bMobile\b/.test(userAgent);
}

// Model identifiers of iPhones without a notch among those from the iPhone X on (SE 2 and 3).
const FLAT_TOP_MODELS = new Set(['12,8', '14,6']);

/** True only when the user agent names a notched iPhone (some in-app browsers add "iPhone14,2"). */
export function hasNotchUserAgent(userAgent: string): boolean {
  if (/\biPhone X/.test(userAgent)) return true;
  const model = /\biPhone(\d+),(\d+)/.exec(userAgent);
  if (!model) return false;
  const major = Number(model[1]);
  const minor = Number(model[2]);
  if (major === 10) return minor === 3 || minor === 6; // the X; the rest of 10,x are 8 and 8 Plus
  return major > 10 && !FLAT_TOP_MODELS.has(`${major},${minor}`);
}

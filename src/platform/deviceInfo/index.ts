import { hasNotchUserAgent, isTabletUserAgent, systemVersionFromUserAgent } from './userAgentDevice';

function userAgent(): string {
  return navigator.userAgent;
}

export function getSystemVersion(): string {
  return systemVersionFromUserAgent(userAgent());
}

export function isTablet(): boolean {
  return isTabletUserAgent(userAgent(), navigator.maxTouchPoints);
}

export function hasNotch(): boolean {
  return hasNotchUserAgent(userAgent());
}

// A page cannot tell an emulator from a device; the emulator-only paths stay off.
export function isEmulator(): boolean {
  return false;
}

/*
 * Answers each device question by asking react-native-device-info at every call, with nothing
 * cached.
 */
import DeviceInfo from 'react-native-device-info';

export function getSystemVersion(): string {
  return DeviceInfo.getSystemVersion();
}

export function isTablet(): boolean {
  return DeviceInfo.isTablet();
}

export function hasNotch(): boolean {
  return DeviceInfo.hasNotch();
}

export function isEmulator(): boolean {
  // The library's plain `isEmulator` returns a promise, which would be truthy in any condition.
  return DeviceInfo.isEmulatorSync();
}

// The process-wide flags, set once before any other module runs and read everywhere.
import { initialPlan } from '../src/data/initialConfig';
import { hasNotch, isTablet } from '../src/platform/deviceInfo';
import { getFlavour } from '../src/platform/flavour';
import type { VersionRecord } from '../src/data/AppConstants';
import { installPromiseAlmost } from './promiseAlmost';

export type DeviceFacts = {
  readonly os: 'ios' | 'android';
  readonly isTablet: boolean;
  readonly isIPhoneX: boolean;
  readonly windowWidth: number;
  readonly windowHeight: number;
};

declare global {
  var __AWS_MODE__: string;
  var __HEADER_LANG__: string;
  var __HEADER_VERSIONS__: VersionRecord | '';
  var __OS__: 'ios' | 'android';
  var __IS_IOS__: boolean;
  var __IS_TABLET__: boolean;
  var __IS_IPHONEX__: boolean;
  var __IS_IOS_X_FAMILY__: boolean;
  var __IS_AWS__: boolean;
  var __IS_IOS_TABLET__: boolean;
  var __IS_HUAWEI__: boolean;
  var __LOGS_ON__: boolean;
  var __GUEST_TOKEN__: string;
}

// Window sizes (points) of the notched iPhones that device detection may miss.
const X_FAMILY_SIZES = [812, 896];

function browserDeviceFacts(): DeviceFacts {
  const win = globalThis as { innerWidth?: number; innerHeight?: number };
  return {
    os: getFlavour(),
    isTablet: isTablet(),
    isIPhoneX: hasNotch(),
    windowWidth: win.innerWidth ?? 0,
    windowHeight: win.innerHeight ?? 0,
  };
}

/** True on a notched iPhone, or on iOS when the window is 812 or 896 points either way. */
export function isIosXFamily(facts: DeviceFacts): boolean {
  if (facts.isIPhoneX) return true;
  return facts.os === 'ios' && (X_FAMILY_SIZES.includes(facts.windowHeight) || X_FAMILY_SIZES.includes(facts.windowWidth));
}

/** Sets every flag to its start value; also adds `Promise.almost`. */
export function setupGlobals(facts: DeviceFacts = browserDeviceFacts()): void {
  const isIOS = facts.os === 'ios';
  globalThis.__AWS_MODE__ = 'initial';
  globalThis.__HEADER_LANG__ = 'es';
  globalThis.__HEADER_VERSIONS__ = '';
  globalThis.__OS__ = facts.os;
  globalThis.__IS_IOS__ = isIOS;
  globalThis.__IS_TABLET__ = facts.isTablet;
  globalThis.__IS_IPHONEX__ = facts.isIPhoneX;
  globalThis.__IS_IOS_X_FAMILY__ = isIosXFamily(facts);
  globalThis.__IS_AWS__ = Boolean(initialPlan.generalConfiguration.general.aws_analytics);
  globalThis.__IS_IOS_TABLET__ = facts.isTablet && isIOS;
  globalThis.__IS_HUAWEI__ = false;
  globalThis.__LOGS_ON__ = true;
  globalThis.__GUEST_TOKEN__ = '';
  installPromiseAlmost();
}

// Flags must exist before anything reads them; loading this module is enough.
if (typeof globalThis.__HEADER_LANG__ === 'undefined') setupGlobals();

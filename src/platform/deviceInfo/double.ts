/**
 * Holds one set of device facts in module state, which the four getters read at each call, so a
 * change made through the double shows at once in code that already imported them.
 */
export type DeviceFacts = {
  readonly systemVersion: string;
  readonly tablet: boolean;
  readonly notch: boolean;
  readonly emulator: boolean;
};

const PHONE: DeviceFacts = { systemVersion: '14', tablet: false, notch: false, emulator: false };
let facts: DeviceFacts = PHONE;

export function getSystemVersion(): string {
  return facts.systemVersion;
}

export function isTablet(): boolean {
  return facts.tablet;
}

export function hasNotch(): boolean {
  return facts.notch;
}

export function isEmulator(): boolean {
  return facts.emulator;
}

export const deviceInfoDouble = {
  /** Changes only the facts given. */
  set(changes: Partial<DeviceFacts>): void {
    // Builds a new object rather than writing into the old one, so PHONE stays intact for `reset`.
    facts = { ...facts, ...changes };
  },
  reset(): void {
    facts = PHONE;
  },
};

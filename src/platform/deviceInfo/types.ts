export type DeviceInfoModule = {
  /** The operating-system version, e.g. "17.2"; "" when the device does not tell it. */
  getSystemVersion(): string;
  isTablet(): boolean;
  /** True on a screen with a notch or cut-out at the top. */
  hasNotch(): boolean;
  isEmulator(): boolean;
};

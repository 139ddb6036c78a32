export type LinkFailureCode =
  /** The address's scheme is not one the app opens (javascript:, data:, file:, unknown...). */
  | 'refused'
  /** An address in the app's own scheme that nothing inside the app could route. */
  | 'unroutable'
  /** This device has no such facility (the browser has no system settings page). */
  | 'unsupported'
  /** The address was allowed but opening it failed. */
  | 'failed';

export type LinkFailure = { readonly code: LinkFailureCode; readonly message: string };

export type LinkOutcome = { readonly ok: true } | { readonly ok: false; readonly error: LinkFailure };

/** Routes a path of the app's own scheme ("tab/others"); answers whether it could. */
export type InAppRouter = (path: string) => boolean;

/** Latitude or longitude as the server sends it: a number or its text. */
export type Coordinate = number | string;

export type LinksModule = {
  /** Opens an address from the server or a push, when its scheme is allowed. */
  openURL(url: string): LinkOutcome;
  /** Whether openURL would open it now. */
  canOpenURL(url: string): boolean;
  /** Installed by the shell once navigation exists; null removes it. */
  setInAppRouter(router: InAppRouter | null): void;
  openDialer(phoneNumber: string): LinkOutcome;
  openMap(latitude: Coordinate, longitude: Coordinate): LinkOutcome;
  openWaze(latitude: Coordinate, longitude: Coordinate): LinkOutcome;
  openWhatsApp(phoneNumber: string): LinkOutcome;
  openStorePage(url: string): LinkOutcome;
  openSystemSettings(): LinkOutcome;
};

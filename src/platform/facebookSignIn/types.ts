// The Facebook log-in SDK as the app uses it. Failures are values: "unavailable" where there is
// no SDK (the browser), "failed" when the SDK or its Graph request answers an error.

export type FacebookFailureCode = 'unavailable' | 'failed';

export type FacebookFailure = { readonly code: FacebookFailureCode; readonly message: string };

export type FacebookResult<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: FacebookFailure };

/** The SDK's answer to a log-in: cancelled by the person, or granted. */
export type FacebookLogInOutcome = { readonly isCancelled: boolean };

export type FacebookAccessToken = { readonly accessToken: string; readonly userID: string };

/** What the Graph request "/me" answers for the fields asked. */
export type FacebookGraphUser = {
  readonly id: string;
  readonly first_name?: string;
  readonly last_name?: string;
  readonly email?: string;
};

export type FacebookSignInModule = {
  initializeSDK(): void;
  setAdvertiserTrackingEnabled(enabled: boolean): void;
  logInWithPermissions(permissions: readonly string[]): Promise<FacebookResult<FacebookLogInOutcome>>;
  logOut(): void;
  /** The current access token; null when nobody is logged in. */
  getCurrentAccessToken(): Promise<FacebookResult<FacebookAccessToken | null>>;
  /** The Graph request "/me" with that token and the "fields" parameter. */
  graphMe(accessToken: string, fields: string): Promise<FacebookResult<FacebookGraphUser>>;
};

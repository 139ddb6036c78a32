// Sign in with Apple as the app uses it. Failures are values: "unavailable" where the device
// offers no Apple sign-in (the browser), "cancelled" when the person closes the sheet, and the
// service's own error codes: failed, invalid response, not handled and unknown.

export type AppleFailureCode = 'unavailable' | 'cancelled' | 'failed' | 'invalidResponse' | 'notHandled' | 'unknown';

export type AppleFailure = { readonly code: AppleFailureCode; readonly message: string };

export type AppleResult<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: AppleFailure };

/** The credential of a granted request; name and e-mail come only on the first sign-in. */
export type AppleCredential = {
  /** Apple's stable id of the person for this app. */
  readonly user: string;
  /** The signed proof of identity the back end checks. */
  readonly identityToken: string;
  readonly email: string | null;
  readonly fullName: { readonly givenName: string | null; readonly familyName: string | null } | null;
};

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound';

export type AppleSignInModule = {
  isSupported(): boolean;
  /** Asks for the e-mail and the full name. */
  signIn(): Promise<AppleResult<AppleCredential>>;
  getCredentialState(user: string): Promise<AppleResult<AppleCredentialState>>;
};

import { recoveryField } from './recoveryField';

export type AuthValues = Record<string, unknown>;

/**
 * A step of a sign-in scheme this build's client does not offer. Still the TypeError callers
 * expect, with its technical message for the error report; the kind lets the app tell the
 * member in words of their own.
 */
export class UnavailableOperation extends TypeError {
  readonly operation: string;

  constructor(operation: string) {
    super(`NOT IMPLEMENTED ${operation}`);
    this.operation = operation;
  }
}

/** A member reply: the member record under `usuario`, beside `token`, `valido` and the rest. */
export type MemberReply = { usuario?: MemberRecord; [field: string]: unknown };

/** The member record as the back end sends it (`UserData`). */
export type MemberRecord = Record<string, unknown>;

type EndpointCall = (values?: AuthValues) => Promise<unknown>;

/** The endpoint functions of the `auth` group that the client calls. */
export type AuthEndpoints = {
  signIn: EndpointCall;
  signUp: EndpointCall;
  signOut: EndpointCall;
  signInFacebook: EndpointCall;
  signUpFacebook: EndpointCall;
  signInFederated: EndpointCall;
  signUpFederated: EndpointCall;
  recoverPassword: EndpointCall;
  editUser: EndpointCall;
};

const memberOf = (reply: unknown): MemberRecord | undefined =>
  typeof reply === 'object' && reply !== null ? (reply as MemberReply).usuario : undefined;

/**
 * The member-account calls. Tokens are stored by the HTTP layer and failures reported by
 * the callers: every rejection is the call's own `HttpRejection`, unchanged.
 */
export class CoreAuth {
  readonly requests: AuthEndpoints;
  readonly config: Record<string, never> = {};

  constructor(requests: AuthEndpoints) {
    this.requests = requests;
  }

  async signIn(credentials: AuthValues): Promise<MemberRecord | undefined> {
    return memberOf(await this.requests.signIn(credentials));
  }

  async signUp(data: AuthValues): Promise<MemberRecord | undefined> {
    return memberOf(await this.requests.signUp(data));
  }

  /** Sent as the query (`id_device`); resolves with the whole reply. */
  signOut(params: AuthValues): Promise<unknown> {
    return this.requests.signOut(params);
  }

  async facebookLogIn(data: AuthValues): Promise<MemberRecord | undefined> {
    return memberOf(await this.requests.signInFacebook(data));
  }

  // The sign-ups mark the caller's own record: the back end expects `isSocial` false here.
  async facebookSignUp(data: AuthValues): Promise<MemberRecord | undefined> {
    data.isSocial = false;
    return memberOf(await this.requests.signUpFacebook(data));
  }

  async federatedLogIn(data: AuthValues): Promise<MemberRecord | undefined> {
    return memberOf(await this.requests.signInFederated(data));
  }

  async federatedSignUp(data: AuthValues): Promise<MemberRecord | undefined> {
    data.isSocial = false;
    return memberOf(await this.requests.signUpFederated(data));
  }

  /** Resolves with the whole reply. */
  recoverPassword(userName: string): Promise<unknown> {
    return this.requests.recoverPassword(recoveryField(userName));
  }

  async updateUser(data: AuthValues): Promise<MemberRecord | undefined> {
    return memberOf(await this.requests.editUser(data));
  }

  /** The back end checks the token on every call; there is nothing to ask here. */
  async isAuthenticated(..._ignored: unknown[]): Promise<true> {
    return true;
  }

  // These flows belong to a sign-in scheme this build does not use: they always reject.
  updatePassword(..._ignored: unknown[]): Promise<never> {
    return Promise.reject(this.trowError('Auth.updatePassword'));
  }

  confirmSigInUser(..._ignored: unknown[]): Promise<never> {
    return Promise.reject(this.trowError('Auth.confirmSigInUser'));
  }

  resendVerificationCode(..._ignored: unknown[]): Promise<never> {
    return Promise.reject(this.trowError('Auth.resendVerificationCode'));
  }

  trowError(name: string): TypeError {
    return new UnavailableOperation(name);
  }

  log(..._values: unknown[]): 0 {
    return 0;
  }
}

// Which token a failed call was sent with, kept beside its rejection (never inside it: a
// rejection goes into reports as it is). A 401 to a token that is no longer the stored one
// says nothing about the session in force.
const sentWith = new WeakMap<object, string | null>();

export function noteSentToken(rejection: object, token: string | null): void {
  sentWith.set(rejection, token);
}

/** The token the call was sent with (null: none); undefined when the failure is not a call's. */
export function sentTokenOf(failure: unknown): string | null | undefined {
  return typeof failure === 'object' && failure !== null ? sentWith.get(failure) : undefined;
}

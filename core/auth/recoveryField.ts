// The general RFC 5322 address pattern, lower case only and unanchored: an address found
// anywhere in the text counts, and capitals are deliberately not folded (the back end
// tells the two fields apart the same way).
const addressPattern =
  // eslint-disable-next-line no-control-regex -- quoted local parts may hold control characters
  /(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.){3}(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?|[a-z0-9-]*[a-z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])/;

export type RecoveryRecord = { email: string } | { identificacion: string };

/** The password-recovery record: the whole user name, as `email` when it holds an address. */
export function recoveryField(userName: string): RecoveryRecord {
  return addressPattern.test(userName) ? { email: userName } : { identificacion: userName };
}

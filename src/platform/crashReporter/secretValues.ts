// Values that are secret wherever they appear, whatever key or text holds them: the member's
// API token and the passwords of recent requests. A server may echo either inside a message,
// so reports and crash events drop them by value. Kept in memory only.

// Shorter values would match ordinary words.
const MIN_SECRET_LENGTH = 4;
// Earlier tokens of this run stay known: a report may be made after the token changed.
const KEPT_TOKENS = 5;
// A request's report is made after its call settles: its passwords stay known this long.
export const PASSWORD_HOLD_MS = 60_000;
const PASSWORD_KEY = /password|passwd|pwd|contrase|clave/i;
const MAX_DEPTH = 4;

let tokens: string[] = [];
const passwords = new Map<string, number>();

const usable = (value: unknown): value is string => typeof value === 'string' && value.length >= MIN_SECRET_LENGTH;

/** Notes the token now stored or read from the credential store. */
export function noteToken(token: unknown): void {
  if (!usable(token)) return;
  tokens = [token, ...tokens.filter((known) => known !== token)].slice(0, KEPT_TOKENS);
}

function passwordsIn(values: unknown, depth = 0, found: string[] = []): string[] {
  if (depth > MAX_DEPTH || values === null || typeof values !== 'object') return found;
  for (const [key, value] of Object.entries(values)) {
    if (PASSWORD_KEY.test(key) && usable(value)) found.push(value);
    else passwordsIn(value, depth + 1, found);
  }
  return found;
}

/** Notes the passwords a request carries; the answer lets them go a while after the call. */
export function holdRequestPasswords(values: unknown): () => void {
  const held = passwordsIn(values);
  for (const password of held) passwords.set(password, (passwords.get(password) ?? 0) + 1);
  let released = held.length === 0;
  return () => {
    if (released) return;
    released = true;
    setTimeout(() => {
      for (const password of held) {
        const count = (passwords.get(password) ?? 1) - 1;
        if (count > 0) passwords.set(password, count);
        else passwords.delete(password);
      }
    }, PASSWORD_HOLD_MS);
  };
}

// Values kept known for a report or an event that waits to be scrubbed (see secretHold).
const holds = new Set<Set<string>>();

export type SecretHold = {
  /** Keeps the values known now known until release, however long the holder waits. */
  keep(): void;
  release(): void;
};

/** For what is scrubbed later than it was made: the values secret then are still dropped. */
export function secretHold(): SecretHold {
  const held = new Set<string>();
  return {
    keep() {
      for (const value of secretValues()) held.add(value);
      holds.add(held);
    },
    release() {
      held.clear();
      holds.delete(held);
    },
  };
}

/** The secret values known now, longest first so a value inside another is dropped whole. */
export function secretValues(): string[] {
  const heldValues = [...holds].flatMap((held) => [...held]);
  return [...new Set([...tokens, ...passwords.keys(), ...heldValues])].sort((a, b) => b.length - a.length);
}

/** The text with every known secret value replaced. */
export function dropSecretValues(text: string, extra: readonly string[] = [], replacement = '[dropped]'): string {
  let out = text;
  for (const secret of [...extra, ...secretValues()]) if (secret.length >= MIN_SECRET_LENGTH) out = out.split(secret).join(replacement);
  return out;
}

/** Forgets every value (tests, a new run). */
export function forgetSecretValues(): void {
  tokens = [];
  passwords.clear();
  holds.clear();
}

// What leaves the device in an error report or a crash event: never a token, an Authorization
// header, a password or the build's client credentials, under any key, at any depth, and not
// even inside a text (a failure's message or a JSON text of a request).
import { BuildConfig } from '../data/BuildConfig';
import { secretValues } from '../platform/crashReporter/secretValues';

const SECRET_KEY = /authorization|token|password|passwd|pwd|secret|credential|api[-_]?key|cookie|dsn|contrase|clave/i;
// "Authorization: <value>" or a bearer value written into a free text.
const SECRET_IN_TEXT = /\b(authorization|bearer|token)\b(\s*[:=]\s*|\s+)("[^"]*"|[^\s,;"}]+)/gi;
const DROPPED = '[dropped]';
const MAX_DEPTH = 10;
// Shorter values would match ordinary words.
const MIN_SECRET_LENGTH = 4;

// The build's credentials, then the member's current token and the passwords of recent requests.
function credentialValues(): string[] {
  const { username, password, onesignal, sentry, debugAccessCode } = BuildConfig.CONFIG.credentials;
  const built = [password, sentry, onesignal, username, debugAccessCode].filter(
    (value): value is string => typeof value === 'string' && value.length >= MIN_SECRET_LENGTH,
  );
  return [...secretValues(), ...built];
}

function redactText(text: string, secrets: readonly string[]): string {
  let out = text.replace(SECRET_IN_TEXT, (_match, word: string, gap: string) => `${word}${gap}${DROPPED}`);
  for (const secret of secrets) out = out.split(secret).join(DROPPED);
  return out;
}

function redactValue(value: unknown, depth: number, seen: WeakSet<object>, secrets: readonly string[]): unknown {
  if (typeof value === 'string') return redactText(value, secrets);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH || seen.has(value)) return DROPPED;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, seen, secrets));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!SECRET_KEY.test(key)) out[key] = redactValue(item, depth + 1, seen, secrets);
  }
  return out;
}

/** A copy with every secret dropped; texts keep their shape with the secret parts replaced. */
export function redactSecrets<T>(value: T): T {
  return redactValue(value, 0, new WeakSet(), credentialValues()) as T;
}

/** The value as JSON text with secrets dropped; a value without a JSON form gives its text. */
export function redactedJson(value: unknown, indent?: number): string {
  try {
    return JSON.stringify(redactSecrets(value), null, indent) ?? String(value);
  } catch {
    return redactText(String(value), credentialValues());
  }
}

/** What a crash event may carry of a failure: an exception keeps its kind and cleaned message. */
export function redactedCrashError(failure: unknown): unknown {
  if (!(failure instanceof Error)) return redactSecrets(failure);
  const copy = new Error(redactText(failure.message, credentialValues()));
  copy.name = failure.name;
  return copy;
}

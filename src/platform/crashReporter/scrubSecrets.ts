import { dropSecretValues } from './secretValues';

// Keys whose values never leave the device in a crash event: headers, tokens, passwords,
// client credentials and keys (Spanish field names included).
const SECRET_KEY = /authorization|token|password|passwd|pwd|secret|credential|api[-_]?key|cookie|dsn|contrase|clave/i;
const MAX_DEPTH = 8;

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return dropSecretValues(scrubJsonText(value, depth, seen));
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH || seen.has(value)) return '[dropped]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
  if (value instanceof Error) return { name: value.name, message: dropSecretValues(value.message) };
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!SECRET_KEY.test(key)) out[key] = scrubValue(item, depth + 1, seen);
  }
  return out;
}

// Failures often travel as JSON text (a request's config with its headers inside).
function scrubJsonText(text: string, depth: number, seen: WeakSet<object>): string {
  const trimmed = text.trim();
  if (!(trimmed.startsWith('{') || trimmed.startsWith('['))) return text;
  let parsed: unknown;
  try {
    parsed = JSON.parse(trimmed);
  } catch {
    return text;
  }
  const indent = text.includes('\n') ? 4 : undefined;
  return JSON.stringify(scrubValue(parsed, depth + 1, seen), null, indent);
}

/**
 * A copy without any value under a secret-looking key, at any depth and inside JSON text, and
 * without the known secret values (the token, recent passwords) inside any text.
 */
export function scrubSecrets<T>(value: T): T {
  return scrubValue(value, 0, new WeakSet()) as T;
}

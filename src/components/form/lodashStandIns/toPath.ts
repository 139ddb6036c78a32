// formik reads and writes a field by its name as a path ("address.street", "phones[0]"). Field
// names come from the server's form configuration too, so they are split exactly as lodash's
// `toPath` splits them (same pattern, same escapes); only its memo cache is a plain Map here.
const PROP_NAME = /[^.[\]]+|\[(?:(-?\d+(?:\.\d+)?)|(["'])((?:(?!\2)[^\\]|\\.)*?)\2)\]|(?=(?:\.|\[\])(?:\.|\[\]|$))/g;
const ESCAPE_CHAR = /\\(\\)?/g;
const MAX_CACHED = 500;

const cache = new Map<string, readonly string[]>();

function split(text: string): readonly string[] {
  const path: string[] = text.startsWith('.') ? [''] : [];
  text.replace(PROP_NAME, (match: string, index?: string, quote?: string, quoted?: string) => {
    path.push(quote ? (quoted ?? '').replace(ESCAPE_CHAR, '$1') : index || match);
    return match;
  });
  return path;
}

/** A key as lodash writes one: strings and symbols as they are, -0 as "-0". */
function keyOf(value: unknown): string | symbol {
  if (typeof value === 'string' || typeof value === 'symbol') return value;
  return Object.is(value, -0) ? '-0' : String(value);
}

/** The path's keys; an array is taken as keys already, a symbol is a one-key path. */
export default function toPath(value: unknown): (string | symbol)[] {
  if (Array.isArray(value)) return value.map(keyOf);
  if (typeof value === 'symbol') return [value];
  const text = value == null ? '' : typeof value === 'string' ? value : keyOf(value).toString();
  let path = cache.get(text);
  if (path === undefined) {
    if (cache.size === MAX_CACHED) cache.clear();
    path = split(text);
    cache.set(text, path);
  }
  return [...path];
}

// Safe reading of configuration records, whose shape the server may change without notice.

type Dictionary = Record<string, unknown>;

const isMissing = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'number' && Number.isNaN(value));

function equals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => equals(item, b[index]));
  }
  if (ObjectUtils.isObject(a) && ObjectUtils.isObject(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && equals(a[key], b[key]));
  }
  return false;
}

/** The four small list and record utilities the helpers share. */
const R = {
  has: (key: string, record: unknown): boolean =>
    typeof record === 'object' && record !== null && Object.hasOwn(record, key),
  filter: <T>(test: (item: T) => unknown, list: readonly T[]): T[] => list.filter((item) => Boolean(test(item))),
  /** Repeats removed by value, first occurrence and order kept. */
  uniq: <T>(list: readonly T[]): T[] =>
    list.filter((item, index) => list.findIndex((other) => equals(other, item)) === index),
  defaultTo: <T, V>(fallback: T, value: V): T | NonNullable<V> => (isMissing(value) ? fallback : (value as NonNullable<V>)),
};

export class ObjectUtils {
  static R = R;

  /** Only a plain record: not a list, text, number, boolean or null. */
  static isObject(value: unknown): value is Dictionary {
    return Object.prototype.toString.call(value) === '[object Object]';
  }

  /**
   * The value at a dot-joined path, or the fallback when a step is missing or the value is
   * null or NaN. Without a fallback an empty record stands in; a given false, 0 or "" is kept.
   */
  static safeExtractPath(path: string, source: unknown, fallback: unknown = {}): unknown {
    let current: unknown = source;
    for (const key of path.split('.')) {
      if (typeof current !== 'object' || current === null || !(key in current)) return fallback;
      current = (current as Dictionary)[key];
    }
    return isMissing(current) ? fallback : current;
  }
}

export default ObjectUtils;

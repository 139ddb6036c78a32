// Comparison of dotted version texts and version records, used to choose the version headers.
import type { VersionRecord } from '../data/AppConstants';

// Only major, minor and patch take part; a fourth part is ignored.
const COMPARED_POSITIONS = 3;

/** The decimal whole number of the part's leading digits, or null when it has none. */
function partNumber(part: string | undefined): number | null {
  if (part === undefined) return null;
  const digits = /^\d+/.exec(part);
  return digits ? Number.parseInt(digits[0], 10) : null;
}

/**
 * Whether the stored version is newer than the built-in one. Numbers are compared, not texts
 * (10.0.0 is newer than 9.9.9); a part that does not read as a number, a part present on one
 * side only, or a value that is not a text count as not newer.
 */
export function compareVersions(builtIn: unknown, stored: unknown): boolean {
  if (typeof builtIn !== 'string' || typeof stored !== 'string') return false;
  const left = builtIn.split('.');
  const right = stored.split('.');
  for (let position = 0; position < COMPARED_POSITIONS; position += 1) {
    const a = partNumber(left[position]);
    const b = partNumber(right[position]);
    if (a === null || b === null) return false;
    if (a !== b) return b > a;
  }
  return false;
}

/** Both records have the same keys, each holding strictly equal values. */
export function compareObjs(a: Readonly<Record<string, unknown>>, b: Readonly<Record<string, unknown>>): boolean {
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every((key) => Object.hasOwn(b, key) && a[key] === b[key]);
}

export type ChosenVersions = {
  /** The record to declare: a stored value where it is newer, else the built-in one. */
  readonly chosen: Partial<VersionRecord>;
  /** True when no stored value was taken. */
  readonly allDefault: boolean;
  /** The keys left on their built-in value. */
  readonly defaultKeys: readonly string[];
};

/**
 * Walks the stored record's keys: each takes the stored value when it is newer than the built-in
 * one, else the built-in value. Keys the built-in record lacks are dropped, and so are keys only
 * the built-in record has.
 */
export function validateEachKey(
  stored: Readonly<Record<string, unknown>>,
  builtIn: Readonly<VersionRecord>,
): ChosenVersions {
  const chosen: Partial<VersionRecord> = {};
  const defaultKeys: string[] = [];
  let allDefault = true;
  for (const key of Object.keys(stored)) {
    if (!Object.hasOwn(builtIn, key)) continue;
    const name = key as keyof VersionRecord;
    const storedValue = stored[key];
    if (compareVersions(builtIn[name], storedValue)) {
      chosen[name] = storedValue as string;
      allDefault = false;
    } else {
      chosen[name] = builtIn[name];
      defaultKeys.push(key);
    }
  }
  return { chosen, allDefault, defaultKeys };
}

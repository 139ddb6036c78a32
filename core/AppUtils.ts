// Small shared helpers used across forms, styles and screens.

type AnyAction = { type: unknown; payload?: unknown };
type Dispatch = (action: AnyAction) => unknown;

// core may not import the store, so the store hands its dispatch in when it is created.
let serviceDispatch: Dispatch | undefined;

/** The store registers its dispatch here so that code outside screens can dispatch. */
export function setServiceDispatcher(dispatch: Dispatch | undefined): void {
  serviceDispatch = dispatch;
}

/** Dispatches on the app's store; false when no store has registered yet. */
export function dispatchService(action: AnyAction): unknown {
  return serviceDispatch ? serviceDispatch(action) : false;
}

export function isValidValue(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.keys(value).length > 0;
  }
  return true;
}

export function isValidNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

export function capEntry(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : '';
}

// Public IPv4 (private, loopback and link-local ranges refused) or a host name whose labels
// are letters (any letter from U+00A1 on) and digits with inner single hyphens.
const URL_PATTERN = new RegExp(
  '^(?:https?|ftp)://' +
    '(?:\\S+(?::\\S*)?@)?' +
    '(?:' +
    '(?!(?:10|127)(?:\\.\\d{1,3}){3})' +
    '(?!(?:169\\.254|192\\.168)(?:\\.\\d{1,3}){2})' +
    '(?!172\\.(?:1[6-9]|2\\d|3[0-1])(?:\\.\\d{1,3}){2})' +
    '(?:[1-9]\\d?|1\\d\\d|2[01]\\d|22[0-3])' +
    '(?:\\.(?:1?\\d{1,2}|2[0-4]\\d|25[0-5])){2}' +
    '(?:\\.(?:[1-9]\\d?|1\\d\\d|2[0-4]\\d|25[0-4]))' +
    '|' +
    '(?:(?:[a-z\\u00a1-\\uffff0-9]+-)*[a-z\\u00a1-\\uffff0-9]+)' +
    '(?:\\.(?:[a-z\\u00a1-\\uffff0-9]+-)*[a-z\\u00a1-\\uffff0-9]+)*' +
    '(?:\\.(?:[a-z\\u00a1-\\uffff]{2,}))' +
    ')' +
    '(?::\\d{2,5})?' +
    '(?:/\\S*)?$',
  'i',
);

export function isValidURL(text: string): boolean {
  return typeof text === 'string' && URL_PATTERN.test(text);
}

type Comparable = string | number | boolean | null | undefined;

function compareValues(a: unknown, b: unknown): number {
  const left = a as Comparable;
  const right = b as Comparable;
  if (left === right) return 0;
  if (left === null || left === undefined) return 1;
  if (right === null || right === undefined) return -1;
  return left < right ? -1 : left > right ? 1 : 0;
}

/** A new list sorted by one property; equal elements keep their order. */
export function sortingCollectionBy<T>(list: readonly T[], property: string, ascending: boolean): T[] {
  const direction = ascending ? 1 : -1;
  return [...list].sort(
    (a, b) => direction * compareValues((a as Record<string, unknown>)[property], (b as Record<string, unknown>)[property]),
  );
}

export type Matcher = (value: unknown, term: unknown) => boolean;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records whose property matches the term: by the matcher, else case-blind containment. */
export function filteringCollectionBy<T>(list: readonly T[], property: string, term: unknown, matcher?: Matcher): T[] {
  const needle = String(term).toLowerCase();
  return list.filter((item) => {
    if (!isPlainRecord(item)) return false;
    const value = item[property];
    if (typeof matcher === 'function') return matcher(value, term);
    return String(value).toLowerCase().includes(needle);
  });
}

export const AppUtils = {
  isValidValue,
  isValidNumber,
  capEntry,
  isValidURL,
  dispatchService,
  sortingCollectionBy,
  filteringCollectionBy,
};

export default AppUtils;

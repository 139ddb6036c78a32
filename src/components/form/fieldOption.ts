/** An option of a choice field: the text shown and the value stored. */
export type FieldOption = { label: string; value: unknown };

/** Radio and check-box groups choose by strict equality: the number 1 and the text "1" are two options. */
export const sameValue = (a: unknown, b: unknown): boolean => a === b;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * Equality by content, never by coercion: lists and records match entry by entry, so a fresh
 * record equal to an option's matches it, while 1 and "1" still differ.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (!isRecord(a) || !isRecord(b)) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((entry, index) => deepEqual(entry, b[index]));
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && deepEqual(a[key], b[key]));
}

/** The Dropdown's chosen option: the first whose value equals the bound one by content. */
export function chosenOption(options: readonly FieldOption[] | undefined, value: unknown): FieldOption | undefined {
  if (!options || options.length === 0 || value === undefined || value === null || value === '') return undefined;
  return options.find((option) => deepEqual(option.value, value));
}

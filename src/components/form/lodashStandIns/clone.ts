import { klona } from 'klona/full';

/**
 * formik's `setIn` copies the values record, and each object or array on a field's path, before
 * it writes one value: a shallow copy that keeps the prototype, own enumerable keys and symbols,
 * as lodash's `clone` makes. Other kinds (a Date, a Map) never lie on a field's path; they are
 * copied whole rather than handed back, so no write can reach the original.
 */
export default function clone<T>(value: T): T {
  if (Array.isArray(value)) return value.slice() as T;
  if (Object.prototype.toString.call(value) !== '[object Object]') return klona(value);
  return Object.assign(Object.create(Object.getPrototypeOf(value) as object | null) as object, value) as T;
}

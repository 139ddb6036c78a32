// A read-only view over a raw record from the back end whose fields are read with a type check,
// so that a screen can draw them without testing each one.

export const number = 'Number';
export const string = 'String';
export const array = 'Array';
export const object = 'Object';
export const boolean = 'Boolean';

export type TypeName = typeof number | typeof string | typeof array | typeof object | typeof boolean;

const EMPTY: Record<TypeName, () => unknown> = {
  Number: () => 0,
  String: () => '',
  Array: () => [],
  Object: () => ({}),
  Boolean: () => false,
};

function typeNameOf(value: unknown): string {
  if (Array.isArray(value)) return array;
  if (typeof value === 'number') return number;
  if (typeof value === 'string') return string;
  if (typeof value === 'boolean') return boolean;
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) return object;
  return typeof value;
}

function isEmptyValue(value: unknown): boolean {
  if (value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeNameOf(value) === object) return Object.keys(value as object).length === 0;
  return false;
}

export class SafeModel {
  readonly _origin: Record<string, unknown>;
  readonly _namespace: string;
  readonly _displayWarnings: boolean;

  constructor(origin: Record<string, unknown> = {}, namespace = '', displayWarnings = true) {
    this._origin = origin;
    this._namespace = namespace;
    this._displayWarnings = displayWarnings;
  }

  /** The value under `key` when present, not empty and of the named type; else the fallback or that type's empty value. */
  _secure(key: string, type: string, fallback?: unknown): unknown {
    const value = this._origin[key];
    const passes = value !== undefined && value !== null && !isEmptyValue(value) && typeNameOf(value) === type;
    if (passes) return value;
    if (fallback !== undefined) return fallback;
    return type in EMPTY ? EMPTY[type as TypeName]() : undefined;
  }
}

/*
 * Compares the local clone, cloneDeep, isPlainObject and toPath with lodash's own functions by
 * giving both the same input and expecting equal results. The real ones are imported by file name,
 * while the first case imports the bare names to see that they resolve to the local ones. Identity
 * is checked besides equality, because a copy that shares objects with its original still compares
 * equal. The last case runs formik's own `setIn` and `getIn` over nested values.
 */
import { runInNewContext } from 'node:vm';
import { getIn, setIn } from 'formik';
import { describe, expect, it } from 'vitest';
import clone from './clone';
import cloneDeep from './cloneDeep';
import isPlainObject from './isPlainObject';
import toPath from './toPath';

type Helper = (value: unknown) => unknown;

// The real lodash-es modules, by their file names (the build's alias takes the bare names).
const lodash = async (name: string): Promise<Helper> =>
  ((await import(/* @vite-ignore */ `lodash-es/${name}.js`)) as { default: Helper }).default;

/**
 * Has an own field and a prototype method, so `greet` works on a copy only if the copy kept the
 * prototype.
 */
class Member {
  nombre = 'Ana';
  greet(): string {
    return this.nombre;
  }
}

const tag = Symbol('tag');

describe("the stand-ins for formik's lodash helpers", () => {
  it.each(['clone', 'cloneDeep', 'isPlainObject', 'toPath'])('the build gives formik the stand-in for lodash-es/%s', async (name) => {
    // No `.js` here: the bare name is what the alias catches, whereas the `lodash` helper adds the
    // extension to get past it.
    const bare = ((await import(/* @vite-ignore */ `lodash-es/${name}`)) as { default: Helper }).default;
    const standIns: Record<string, unknown> = { clone, cloneDeep, isPlainObject, toPath };
    expect(bare).toBe(standIns[name]);
  });

  it.each([
    'username',
    'address.street',
    'phones[0].number',
    "a['b.c'].d",
    'a["x\\"y"]',
    'a[-1.5]',
    '.leading',
    'a..b',
    'a[]',
    'trailing.',
    'a^b',
    'field name with spaces',
    '',
  ])('splits the field name %j as lodash does', async (name) => {
    // Empty keys count: ".leading" gives "" and "leading", and "a..b" gives "a", "" and "b".
    // Within quotes a backslash only escapes, so the key in the `x\"y` case is `x"y`.
    expect(toPath(name)).toEqual(await (await lodash('toPath'))(name));
  });

  // An array is not split, only its entries become keys: 0 gives "0" and -0 gives "-0". Null and
  // undefined give an empty path.
  it.each([[['a', 0, -0, 1.5]], [tag], [7], [-0], [null], [undefined]])('takes %j as lodash does', async (value) => {
    expect(toPath(value)).toEqual(await (await lodash('toPath'))(value));
  });

  it('hands out a fresh path each time, so a caller that changes one leaves the next alone', () => {
    const first = toPath('a.b');
    first.push('c');
    // Paths are cached by their text, so handing out the cached array itself would show the pushed
    // "c" here.
    expect(toPath('a.b')).toEqual(['a', 'b']);
  });

  it.each([
    ['a plain record', () => ({ a: 1, nested: { b: 2 }, [tag]: 'x' })],
    ['an array', () => [1, { b: 2 }]],
    ['a class instance', () => new Member()],
    ['a record without prototype', () => Object.assign(Object.create(null) as object, { a: 1, nested: { b: 2 } })],
  ])('copies %s one level deep, keeping its prototype, as lodash does', async (_name, make) => {
    const original = make() as Record<PropertyKey, unknown>;
    const copy = clone(original);
    expect(copy).not.toBe(original);
    expect(copy).toEqual(await (await lodash('clone'))(original));
    // `toEqual` does not compare prototypes, so they need a check of their own.
    expect(Object.getPrototypeOf(copy)).toBe(Object.getPrototypeOf(original));
    // The same reference under each own key, symbols included, proves the copy stops at one level.
    for (const key of Reflect.ownKeys(original)) expect(copy[key]).toBe(original[key]);
  });

  it('copies a date rather than handing back the one it was given', () => {
    const day = new Date(2024, 4, 1);
    const copy = clone(day);
    expect(copy).not.toBe(day);
    expect(copy.getTime()).toBe(day.getTime());
  });

  it.each([
    ['nested records and arrays', () => ({ a: { b: [1, { c: 'x' }] }, [tag]: { d: true } })],
    ['dates, maps and sets', () => ({ day: new Date(2024, 4, 1), map: new Map([['k', { v: 1 }]]), set: new Set([1, 2]) })],
    ['a class instance', () => ({ member: new Member() })],
    ['nothing', () => undefined],
    ['null', () => null],
  ])('deep-copies %s as lodash does, sharing no object with the original', async (_name, make) => {
    const original = make();
    const copy = cloneDeep(original);
    expect(copy).toEqual(await (await lodash('cloneDeep'))(original));
    // Undefined and null have no identity to compare, so equality alone covers them.
    if (original && typeof original === 'object') {
      const copied = copy as Record<string, unknown>;
      expect(copied).not.toBe(original);
      for (const [key, value] of Object.entries(original)) {
        if (value && typeof value === 'object') expect(copied[key]).not.toBe(value);
        if (value instanceof Member) expect((copied[key] as Member).greet()).toBe('Ana');
      }
    }
  });

  // The record from another frame has a different `Object.prototype`, so a check against this
  // realm's prototype alone would turn it down.
  it.each([
    ['a record', {}],
    ['a record without prototype', Object.create(null)],
    ["another frame's record", runInNewContext('({ a: 1 })')],
    ['a record made on another record', Object.create({})],
    ['a class instance', new Member()],
    ['an array', []],
    ['a date', new Date()],
    ['null', null],
    ['a text', 'x'],
  ])('tells whether %s is a plain object as lodash does', async (_name, value) => {
    expect(isPlainObject(value)).toBe(await (await lodash('isPlainObject'))(value));
  });

  it("formik's setIn copies only the records on the field's path and getIn reads them back", () => {
    const values = { profile: { nombre: 'Ana', phones: [{ number: '1' }] }, terms: { accepted: false } };
    const next = setIn(values, 'profile.phones[0].number', '2');
    expect(getIn(next, 'profile.phones[0].number')).toBe('2');
    expect(values.profile.phones[0].number).toBe('1');
    expect(next.profile).not.toBe(values.profile);
    // `terms` is off the written path and stays shared, while `profile` above was copied.
    expect(next.terms).toBe(values.terms);
    // Writing the value already there gives back the very same record, not a copy.
    expect(setIn(values, 'terms.accepted', false)).toBe(values);
  });
});

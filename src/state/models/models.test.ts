/*
 * Checks the type-tested reads of SafeModel and the display texts that User derives from them. The
 * table shares one model, which works because `_secure` only reads the record.
 */
import { describe, expect, it } from 'vitest';
import { SafeModel } from './SafeModel';
import { User } from './User';

describe('_secure', () => {
  const model = new SafeModel({ zero: 0, no: false, text: 'a', empty: '', list: [1], none: [], record: { a: 1 }, bare: {}, nil: null });
  // Columns are key, type name, fallback and expected result. Zero and false count as present, so
  // 0 wins over the fallback 5, while '', [], {} and null give way to it. 'Date' has no empty
  // value, hence undefined.
  it.each<[string, string, unknown, unknown]>([
    ['zero', 'Number', 5, 0],
    ['no', 'Boolean', true, false],
    ['text', 'String', 'x', 'a'],
    ['empty', 'String', 'x', 'x'],
    ['empty', 'String', undefined, ''],
    ['list', 'Array', undefined, [1]],
    ['none', 'Array', ['f'], ['f']],
    ['record', 'Object', undefined, { a: 1 }],
    ['bare', 'Object', undefined, {}],
    ['nil', 'String', 'f', 'f'],
    ['absent', 'Boolean', undefined, false],
    ['absent', 'Number', 7, 7],
    ['zero', 'String', undefined, ''],
    ['list', 'Object', undefined, {}],
    ['text', 'Date', undefined, undefined],
  ])('%s read as %s with fallback %j gives %j', (key, type, fallback, expected) => {
    expect(model._secure(key, type, fallback)).toEqual(expected);
  });
});

describe('User', () => {
  it('reads texts only, and names a record without names as one blank', () => {
    // The numeric gender and phone fail the String test and read as '', not as converted digits.
    const user = new User({ nombre: 'Luis', id_genero: 1, telefono: 88888888, email: 'luis@zentora.test' }, 'ProfileUser#0');
    expect([user.name, user.gender, user.phone, user.email, user.familyName]).toEqual(['Luis', '', '', 'luis@zentora.test', '']);
    expect(new User({}).getDisplayName()).toBe(' ');
    expect(new User({ nombre: 'Ana', apellido: 'Mora' }).getDisplayName()).toBe('Ana Mora');
  });
});

/*
 * Pins down the office rules: when an office counts as open, which phone entry goes to which list,
 * and how coordinates become a map address. The rules are pure functions, so the cases pass plain
 * objects and a fixed Date, with no mocks or screens. The helpers build small entries in which
 * only the fields under test vary.
 */
import { describe, expect, it } from 'vitest';
import { callList, mainNumber, officeLatLng, openState, salesList, staticMapAddress } from './officeRules';
import type { BranchOfficePhone } from './officeTypes';

// 2027-01-04 is a Monday (dia 1).
const monday = (time: string): Date => new Date(`2027-01-04T${time}`);
/**
 * `dia` defaults to 1 to match the Monday above; the case for another day passes 2.
 */
const range = (desde: string, hasta: string, dia = 1) => ({ dia, desde, hasta });

describe('open now', () => {
  // In seconds of the day, 17:00:00 is 61200 and still counts as open, while 17:00:01 is 61201 and
  // does not. The range 22:00 to 02:00 runs from 79200 to 7200, so it fails the check that the
  // start is not after the end.
  it.each([
    ['inside the range', [range('08:00:00', '17:00:00')], '10:00:00', true, '08:00:00'],
    ['at the closing second, bounds included', [range('08:00:00', '17:00:00')], '17:00:00', true, '08:00:00'],
    ['one second after closing', [range('08:00:00', '17:00:00')], '17:00:01', false, undefined],
    ['a range of another day', [range('08:00:00', '17:00:00', 2)], '10:00:00', false, undefined],
    ['a range that ends before it starts', [range('22:00:00', '02:00:00')], '23:00:00', false, undefined],
    ['two overlapping ranges: open, showing the last that holds', [range('08:00:00', '14:00:00'), range('12:00:00', '20:00:00')], '13:00:00', true, '12:00:00'],
    ['two ranges, only the first holding', [range('08:00:00', '14:00:00'), range('12:00:00', '20:00:00')], '09:00:00', true, '08:00:00'],
    ['times that are no times', [range('', 'x')], '10:00:00', false, undefined],
  ])('%s', (_case, schedules, time, open, from) => {
    // The date text names no zone and is read as local time, which fits the local getDay and
    // getHours used by openState.
    const state = openState(schedules, monday(time));
    expect(state.open).toBe(open);
    expect(state.range?.desde).toBe(from);
  });

  it('is closed without schedules', () => {
    expect(openState(undefined, monday('10:00:00'))).toEqual({ open: false, range: undefined });
  });
});

describe('the office numbers', () => {
  // The name doubles as the number, so an expected "c" shows which entry was picked.
  const phone = (nombre: string, principal: boolean | null, tipo: string): BranchOfficePhone => ({ nombre, numero: nombre, codigo: '+506', principal, tipo });
  const office = { sucursalTelefono: [phone('a', true, 'contacto'), phone('b', false, 'contacto'), phone('c', true, 'contacto'), phone('d', false, 'ventas'), phone('e', null, 'contacto')] };

  // Both "a" and "c" are main contacts, and the later one wins. Entry "e" has `principal` null,
  // which is neither true nor false under the strict comparisons, so it appears nowhere.
  it('calls the last main contact, lists other contacts and sales apart, and leaves an unmarked entry out', () => {
    expect(mainNumber(office)).toEqual({ numero: 'c', codigo: '+506' });
    expect(callList(office).map((p) => p.nombre)).toEqual(['b']);
    expect(salesList(office).map((p) => p.nombre)).toEqual(['d']);
  });

  it('has empty texts and lists without phones', () => {
    expect(mainNumber({})).toEqual({ numero: '', codigo: '' });
    expect(callList({ sucursalTelefono: null })).toEqual([]);
  });
});

describe('the static map picture', () => {
  // An unencoded "&" in the key would start a new query parameter, hence the expected "k%26y".
  it('centres a roadmap on the office with one marker, the key encoded last', () => {
    expect(staticMapAddress('https://maps.example/maps/api/staticmap', 'k&y', '9.9187,-84.1405')).toBe(
      'https://maps.example/maps/api/staticmap?center=9.9187,-84.1405&zoom=15&size=300x600&maptype=roadmap&markers=color:red%7Clabel:A%7C9.9187,-84.1405&key=k%26y',
    );
  });

  // Numeric strings pass through as they are and numbers are turned into text; one bad coordinate
  // is enough to give null.
  it.each([
    [{ latitud: '9.9981', longitud: '-84.1198' }, '9.9981,-84.1198'],
    [{ latitud: 9.9187, longitud: -84.1405 }, '9.9187,-84.1405'],
    [{ latitud: null, longitud: -84.1 }, null],
    [{ latitud: 'norte', longitud: '1' }, null],
    [{}, null],
  ])('coordinates %j give %s', (office, expected) => {
    expect(officeLatLng(office)).toBe(expected);
  });
});

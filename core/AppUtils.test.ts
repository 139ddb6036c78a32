import { describe, expect, it, vi } from 'vitest';
import {
  AppUtils,
  capEntry,
  dispatchService,
  filteringCollectionBy,
  isValidNumber,
  isValidURL,
  isValidValue,
  setServiceDispatcher,
  sortingCollectionBy,
} from './AppUtils';

describe('isValidValue', () => {
  it.each([
    [0, true],
    [false, true],
    [' ', true],
    ['a', true],
    [[0], true],
    [{ a: undefined }, true],
    [new Date(0), true],
    [null, false],
    [undefined, false],
    ['', false],
    [[], false],
    [{}, false],
  ])('%j is %s', (value, expected) => {
    expect(isValidValue(value)).toBe(expected);
  });
});

describe('isValidNumber', () => {
  it.each([
    [0, true],
    [-1.5, true],
    [Infinity, true],
    [NaN, false],
    ['5', false],
    [null, false],
  ])('%j is %s', (value, expected) => {
    expect(isValidNumber(value)).toBe(expected);
  });
});

describe('isValidURL', () => {
  it.each([
    ['https://www.example.com', true],
    ['HTTP://Example.COM:8080/a/b?c=d', true],
    ['ftp://user:secret@files.example.org/x', true],
    ['https://café.example.es', true],
    ['http://8.8.8.8', true],
    ['http://223.1.1.254', true],
    ['http://10.0.0.1', false],
    ['http://127.0.0.1', false],
    ['http://192.168.1.1', false],
    ['http://172.16.0.1', false],
    ['http://172.31.9.9', false],
    ['http://169.254.1.1', false],
    ['http://224.1.1.1', false],
    ['http://8.8.8.255', false],
    ['http://localhost', false],
    ['http://-bad.example.com', false],
    ['http://a--b.example.com', false],
    ['http://example.c', false],
    ['mailto:someone@example.com', false],
    ['www.example.com', false],
    ['https://example.com/with space', false],
  ])('%s is %s', (text, expected) => {
    expect(isValidURL(text)).toBe(expected);
  });
});

describe('collections', () => {
  const raffles = [
    { id: 'a', orden: 2, fecha_inicio: '2024-01-02' },
    { id: 'b', orden: 1, fecha_inicio: '2024-03-01' },
    { id: 'c', orden: 2, fecha_inicio: '2024-02-01' },
  ];

  it('sorts ascending and descending into a new list, equal elements keeping their order', () => {
    expect(sortingCollectionBy(raffles, 'orden', true).map((r) => r.id)).toEqual(['b', 'a', 'c']);
    expect(sortingCollectionBy(raffles, 'fecha_inicio', false).map((r) => r.id)).toEqual(['b', 'c', 'a']);
    expect(raffles.map((r) => r.id)).toEqual(['a', 'b', 'c']);
  });

  it('filters by case-blind containment, or by the matcher given, keeping only records', () => {
    const offices = [{ nombre: 'San José Centro' }, { nombre: 'Heredia' }, 'San José', null];
    expect(filteringCollectionBy(offices, 'nombre', 'JOSÉ')).toEqual([{ nombre: 'San José Centro' }]);
    expect(filteringCollectionBy(offices, 'nombre', 7, (value) => String(value).length === 7)).toEqual([
      { nombre: 'Heredia' },
    ]);
  });

  it('capitalises the first character only', () => {
    expect(capEntry('hola mundo')).toBe('Hola mundo');
    expect(capEntry('')).toBe('');
  });
});

describe('dispatchService', () => {
  it('dispatches on the registered store, and answers false before one registers', () => {
    setServiceDispatcher(undefined);
    expect(dispatchService({ type: 'X' })).toBe(false);
    const dispatch = vi.fn((action: unknown) => action);
    setServiceDispatcher(dispatch);
    AppUtils.dispatchService({ type: 'RESET_LOADINGS', payload: null });
    expect(dispatch).toHaveBeenCalledWith({ type: 'RESET_LOADINGS', payload: null });
  });
});

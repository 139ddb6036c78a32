/*
 * Pins down how a raw movement record turns into label, icon, date and figures, with no rendering
 * and a plain month lookup in place of the translations.
 */
import { describe, expect, it } from 'vitest';
import { dateText, figuresOf, iconOf, labelKey, RED_ICON, GREEN_ICON } from './activityRows';

/**
 * Position 0 is a filler, so that a month's number is also its index: months[12] is Diciembre.
 */
const months = ['Posicion 0', 'Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'];
const month = (index: number): string => months[index] ?? '';

describe('a movement row', () => {
  // Type 9 has no label yet still gets an icon, the green one, since only the outgoing types are
  // red.
  it.each([
    [7, 'recentActivity.donation', RED_ICON],
    [1, 'recentActivity.accreditation', GREEN_ICON],
    [9, null, GREEN_ICON],
  ])('type %s reads %s with its icon', (tipo, label, icon) => {
    expect([labelKey(tipo), iconOf(tipo)]).toEqual([label, icon]);
  });

  // 2026-02-31 fits the pattern but rolls over to 3 March, so the day check turns it down;
  // 1767225600000 fails earlier, for not being text.
  it.each([
    ['2026-12-20 10:09:00', 'Diciembre 20, 2026'],
    ['2026-09-05 10:00:00', 'Septiembre 05, 2026'],
    [undefined, ' '],
    ['ayer', ' '],
    ['2026-13-01 10:00:00', ' '],
    ['2026-00-10', ' '],
    ['2026-02-31', ' '],
    ['20261201', ' '],
    [1767225600000, ' '],
    ['', ' '],
  ])('date %s reads %j', (createdAt, expected) => {
    expect(dateText(createdAt, month)).toBe(expected);
  });

  // One record is read both ways: stamps skip symbol and formatter, so 1500 stays "1500", while
  // money gives "1,500". The empty record falls back to 0.
  it('writes stamps unformatted and without a symbol, and an amount of 0 without direction', () => {
    const format = { symbol: '', decimal: '.', thousand: ',', precision: 0, format: '%v' };
    expect(figuresOf({ monto: 1500, saldo_disponible: 12500 }, true, '₡', format)).toEqual({ currency: '', amount: '1500', balance: '12500', moves: true });
    expect(figuresOf({ monto: 1500, saldo_disponible: 12500 }, false, '₡', format)).toEqual({ currency: '₡', amount: '1,500', balance: '12,500', moves: true });
    expect(figuresOf({}, false, '₡', format)).toMatchObject({ amount: '0', moves: false });
  });
});

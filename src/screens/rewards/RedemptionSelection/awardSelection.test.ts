/*
 * Checks the award arithmetic with plain values, without a store or a screen. Most cases start
 * from one base award costing 40 with cantidad 5 and override the fields under test.
 */
import { describe, expect, it } from 'vitest';
import { isAvailable, receiptLines, requestedAwards, startingQuantities, step } from './awardSelection';

/**
 * The spread comes last so that a case's own fields replace the defaults.
 */
const award = (fields: Record<string, unknown>) => ({ id_premio: 1, nombre: 'Taza', min_puntos: 40, cantidad: 5, cantidad_canjeable: 5, stock: 9, ...fields });

describe('the award counter', () => {
  it('stops "+" at the balance: 100 held, a 40 award goes to 1 and 2, then stops', () => {
    const one = step(award({}), 0, 0, 100, 1);
    const two = step(award({}), 1, 40, 100, 1);
    // A third unit would need 80 + 40 = 120, more than the 100 held, so it is refused although
    // cantidad 5 would allow it.
    expect([one, two, step(award({}), 2, 80, 100, 1)]).toEqual([{ quantity: 1, total: 40 }, { quantity: 2, total: 80 }, null]);
  });

  it('stops "+" at cantidad when the award has no cost, and "-" at 0', () => {
    // A cost of 0 skips the balance check, so having no points does not matter; the quantity
    // already equal to cantidad is what refuses the step.
    expect(step(award({ min_puntos: 0, cantidad: 2 }), 2, 0, 0, 1)).toBeNull();
    expect(step(award({ min_puntos: 0, cantidad: 2 }), 1, 0, 0, 1)).toEqual({ quantity: 2, total: 0 });
    expect(step(award({}), 0, 0, 100, -1)).toBeNull();
  });

  it.each([
    ['stock 0', { stock: 0 }, false, false],
    ['cantidad_canjeable 0', { cantidad_canjeable: 0 }, false, false],
    ['stamps cantidad 0', { cantidad: 0 }, true, false],
    ['in stock', {}, false, true],
  ])('availability with %s', (_name, fields, stamps, expected) => {
    expect(isAvailable(award(fields), stamps)).toBe(expected);
  });
});

describe('the preselected award', () => {
  it('starts at one unit with its cost when available', () => {
    // Only the award whose id_premio equals the preselected 2 starts at one unit, so the total is
    // a single cost of 40.
    expect(startingQuantities([award({}), award({ id_premio: 2 })], 2, false)).toEqual({ quantities: [0, 1], total: 40 });
  });

  it('starts at none when it cannot be chosen', () => {
    expect(startingQuantities([award({ stock: 0 })], 1, false)).toEqual({ quantities: [0], total: 0 });
  });
});

it('sends and lists only the awards chosen, in list order', () => {
  const awards = [award({ id_premio: 1, nombre: 'Taza Zentora' }), award({ id_premio: 2, nombre: 'Cine' }), award({ id_premio: 3, nombre: 'Gorra' })];
  // Quantities are matched to awards by position; the 0 in the middle leaves award 2 out of both
  // the request and the receipt.
  expect(requestedAwards(awards, [2, 0, 1])).toEqual([{ id: 1, cantidad: 2 }, { id: 3, cantidad: 1 }]);
  expect(receiptLines(awards, [2, 0, 1])).toEqual(['2x Taza Zentora', '1x Gorra']);
});

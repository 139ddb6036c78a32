/*
 * Checks the amount field's two rules against a balance of 500: what a typed text turns into, and
 * which amounts may not be sent.
 */
import { describe, expect, it } from 'vitest';
import { amountProblem, nextAmount } from './amountInput';

describe('the amount field', () => {
  // A refused text gives back the previous value: $5000 is above 500, so the field stays at 500.
  it.each([
    ['adds a digit', '50', '$50' + '0', '$', 500, '500'],
    ['ignores an amount above the balance', '500', '$5000', '$', 500, '500'],
    ['ignores a letter', '50', '$50a', '$', 500, '50'],
    ['removes a symbol with a meaning in patterns as literal text', '1', '$.*12', '$.*', 500, '12'],
    ['takes digits alone with an empty symbol', '', '7', '', 500, '7'],
    ['keeps leading zeros as typed', '00', '007', '', 500, '007'],
    ['empties the field', '5', '$', '$', 500, ''],
  ])('%s', (_name, previous, typed, symbol, total, expected) => {
    expect(nextAmount(previous, typed, symbol, total)).toBe(expected);
  });

  // Leading zeros do not matter here: 007 is read as 7 and passes, while 00 is read as 0 and
  // fails.
  it.each([
    ['', 'letters'],
    ['0', 'write'],
    ['00', 'write'],
    ['600', 'write'],
    ['007', null],
  ])('amount %j → %s', (amount, problem) => {
    expect(amountProblem(amount, 500)).toBe(problem);
  });
});

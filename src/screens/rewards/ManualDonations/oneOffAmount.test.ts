import { describe, expect, it } from 'vitest';
import { oneOffAmount } from '.';

// The slider hands back its percentage when it has no balance to take it from.
const slider = (value: number) => ({ getValue: () => value });

describe('the one-off donation amount', () => {
  it.each([
    ['no balance held', Number.NaN, slider(25), 0],
    ['a balance of 0', 0, slider(25), 0],
    ['no slider drawn yet', 200, null, 0],
    ['the slider amount of a balance', 200, slider(50), 50],
  ])('%s gives %#', (_name, balance, handle, expected) => {
    expect(oneOffAmount(balance, handle)).toBe(expected);
  });
});

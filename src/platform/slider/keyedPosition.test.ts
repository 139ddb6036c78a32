/*
 * Runs the key steps of a slider from 0 to 50 through one table.
 */
import { describe, expect, it } from 'vitest';
import { keyedPosition } from './keyedPosition';

describe('a free slider by the keys', () => {
  // 1.5 rounds to 2 first, so ArrowUp gives 3 and ArrowLeft 1; a page is 50 / 10 = 5.
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowUp', 1.5, 3],
    ['ArrowLeft', 1.5, 1],
    ['ArrowDown', 0, 0],
    ['PageUp', 3, 8],
    ['PageDown', 3, 0],
    ['End', 12, 50],
    ['Home', 12, 0],
    ['ArrowRight', 50, 50],
    ['a', 12, undefined],
  ])('%s from %s goes to %s, a whole number', (key, from, to) => {
    expect(keyedPosition(key, from, 0, 50)).toBe(to);
  });
});

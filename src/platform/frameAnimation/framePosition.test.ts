/*
 * Checks that frameAt scales a position onto frames ip to op - 1, clamping outside values: 0.5
 * gives 0.5 * 15 = 7.5.
 */
import { describe, expect, it } from 'vitest';
import { frameAt } from './framePosition';

describe('the frame a position names', () => {
  it.each([
    [0, 0],
    [0.5, 7.5],
    [1, 15],
    [1.7, 15],
    [-0.2, 0],
    [Number.NaN, 0],
  ])('position %s of a 16-frame record is frame %s', (position, frame) => {
    expect(frameAt({ ip: 0, op: 16 }, position)).toBe(frame);
  });
});

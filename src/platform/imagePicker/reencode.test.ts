/*
 * Checks that fittedSize shrinks by the tighter side and never enlarges: 4000 x 10 scales by 800 /
 * 4000 = 0.2 to 800 x 2.
 */
import { describe, expect, it } from 'vitest';
import { fittedSize } from './reencode';

describe('the requested picture size', () => {
  it.each([
    [1600, 1200, { width: 800, height: 600 }],
    [1200, 1600, { width: 600, height: 800 }],
    [640, 480, { width: 640, height: 480 }],
    [4000, 10, { width: 800, height: 2 }],
  ])('%i x %i fits 800 x 800 as %j', (width, height, size) => {
    expect(fittedSize(width, height, 800, 800)).toEqual(size);
  });
});

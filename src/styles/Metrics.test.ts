/*
 * Checks the scaled lengths by replacing the window module with chosen sizes and importing the
 * scaling code again for each. The expected numbers come from a 360-wide design, where lengths
 * stay as written.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Window sizes are read once at load, so each case loads the modules afresh for its window.
async function loadAt(width: number, height = 640) {
  // The module cache must be emptied first, or the imports below would return modules already
  // computed for an earlier window. doMock is not hoisted, so it can use the arguments.
  vi.resetModules();
  vi.doMock('./window', () => ({ DeviceWidth: width, DeviceHeight: height }));
  const scaling = await import('./scaling');
  const { Metrics } = await import('./Metrics');
  return { ...scaling, Metrics };
}

afterEach(() => vi.doUnmock('./window'));

describe('scaling at two window widths', () => {
  // Only a share of the growth is applied: 20 scales to 22.833 at width 411, and 0.2 of the extra
  // 2.833 gives 20.567. The undefined row shows a default share of 0.5, as 100 gains half of
  // 14.167.
  it.each([
    [360, 20, 0.2, 20],
    [411, 20, 0.2, 20.567],
    [411, 22, 0.2, 22.623],
    [411, 100, undefined, 107.083],
  ])('on a %i-wide window moderateScale(%d, %s) is about %d', async (width, size, factor, expected) => {
    const { moderateScale } = await loadAt(width);
    expect(moderateScale(size, factor)).toBeCloseTo(expected, 2);
  });

  it.each([
    [360, { m1: -4, h1: 2, x0: 0, x1: 4, x2: 8, x4: 16, x8: 32, x10: 40 }],
    [411, { m1: -4.567, h1: 2.283, x0: 0, x1: 4.567, x2: 9.133, x4: 18.267, x8: 36.533, x10: 45.667 }],
  ])('the grid steps follow a %i-wide window', async (width, steps) => {
    const { Metrics } = await loadAt(width);
    for (const [name, length] of Object.entries(steps)) {
      expect(Metrics.Grid[name as keyof typeof Metrics.Grid]).toBeCloseTo(length, 2);
    }
    expect(Object.keys(Metrics.Grid)).not.toContain('x7');
  });

  it('scales heights by the window height and keeps font sizes unscaled', async () => {
    const { Metrics } = await loadAt(411, 1360);
    // At height 1360 one height unit is 2, so 56 becomes 112 and 40 becomes 80.
    expect(Metrics.Height.input).toBe(112);
    expect(Metrics.Height.segment).toBe(80);
    expect(Metrics.fontSize.body1).toBe(16);
    expect(Metrics.isSmallDevice).toBe(false);
    // 320 is the inclusive limit.
    expect((await loadAt(320)).Metrics.isSmallDevice).toBe(true);
  });
});

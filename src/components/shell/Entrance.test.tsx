/*
 * Samples the entrance movements at fixed points of their progress, without rendering a view or
 * running a clock. A helper turns the animated style into plain numbers, which the tests compare
 * with the expected path.
 */
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { motionOf } from './Entrance';

type Sampled = { __getValue(): number };
const at = (kind: 'shake' | 'zoomIn', progress: number): Record<string, number | undefined> => {
  const value = new Animated.Value(progress);
  const motion = motionOf(kind, value) as unknown as { opacity?: Sampled; transform: Record<string, Sampled>[] };
  // Each transform entry holds a single property, so the list can be flattened into one object,
  // such as `{ scale: 0.65 }`.
  const transform = Object.fromEntries(motion.transform.map((entry) => Object.entries(entry)[0]).map(([name, v]) => [name, v.__getValue()]));
  return { opacity: motion.opacity?.__getValue(), ...transform };
};

describe('entrance movements', () => {
  it('shakes sideways by 10 px each way and comes to rest where it started', () => {
    // Steps of 1/20 land on each turning point (every tenth) and halfway between, so the extremes
    // of 10 px are really hit.
    const offsets = Array.from({ length: 21 }, (_, i) => at('shake', i / 20).translateX ?? NaN);
    expect(offsets[0]).toBe(0);
    expect(offsets[20]).toBe(0);
    expect(Math.min(...offsets)).toBe(-10);
    expect(Math.max(...offsets)).toBe(10);
    expect(offsets.every((x) => Math.abs(x) <= 10)).toBe(true);
  });

  // Scale grows evenly, 0.3 + 0.7 × 0.5 = 0.65 at half way, while opacity is already full there.
  it.each([
    [0, { opacity: 0, scale: 0.3 }],
    [0.5, { opacity: 1, scale: 0.65 }],
    [1, { opacity: 1, scale: 1 }],
  ])('zooms in: at %f of the way it shows %j', (progress, expected) => {
    const sample = at('zoomIn', progress);
    expect(sample.opacity).toBeCloseTo(expected.opacity);
    expect(sample.scale).toBeCloseTo(expected.scale);
  });
});

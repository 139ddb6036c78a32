import type { AnimationData } from './types';

/** The frame a position of 0 to 1 names, from the first frame to the last one drawn. */
export function frameAt(source: Pick<AnimationData, 'ip' | 'op'>, position: number): number {
  const clamped = Math.min(1, Math.max(0, Number.isFinite(position) ? position : 0));
  return source.ip + clamped * Math.max(0, source.op - 1 - source.ip);
}

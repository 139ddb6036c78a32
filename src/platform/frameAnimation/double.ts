import { createElement, useEffect } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { AnimationData, FrameAnimationProps } from './types';

export type { AnimationData, AnimationLayer, AnimationShape, FrameAnimationProps, FramePosition } from './types';

export type PlayedAnimation = {
  readonly source: AnimationData;
  readonly loop: boolean;
  readonly segment: readonly [number, number] | undefined;
  /** The positions the animation was moved to, oldest first (0 at the start when it follows one). */
  readonly positions: number[];
};

let played: PlayedAnimation[] = [];
let failing = false;

/** Records what it would play instead of drawing it; jsdom has no SVG layout or canvas. */
export function FrameAnimation({ source, loop = false, segment, position, style, testID, onFailure }: FrameAnimationProps): ReactElement {
  useEffect(() => {
    const record: PlayedAnimation = { source, loop, segment, positions: position ? [0] : [] };
    played.push(record);
    if (failing) onFailure?.();
    const id = position?.addListener(({ value }) => record.positions.push(value));
    return () => {
      if (id !== undefined) position?.removeListener(id);
    };
    // Recorded once per showing, as the player starts once per showing.
  }, []);
  return createElement(View, { style, testID });
}

export const frameAnimationDouble = {
  /** Animations started, oldest first. */
  played: (): readonly PlayedAnimation[] => played,
  /** Makes the player fail to load from now on. */
  failLoading(fail = true): void {
    failing = fail;
  },
  reset(): void {
    played = [];
    failing = false;
  },
};

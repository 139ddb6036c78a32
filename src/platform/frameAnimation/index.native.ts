// The phone's frame-animation player (Lottie's native renderers).
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { createElement, useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { frameAt } from './framePosition';
import type { FrameAnimationProps } from './types';

export type { AnimationData, AnimationLayer, AnimationShape, FrameAnimationProps, FramePosition } from './types';

export function FrameAnimation({ source, loop = false, segment, position, style, testID, onFailure }: FrameAnimationProps): ReactElement {
  const player = useRef<LottieView>(null);
  // Split into plain numbers so the effect compares frames, not the array: a caller's new array
  // with the same two frames does not start playback again.
  const from = segment?.[0];
  const to = segment?.[1];

  // With a position, each value is sent to the native view as a one-frame play. A new position or
  // source removes the old listener and shows the first frame until the next value arrives.
  useEffect(() => {
    if (position) {
      // A one-frame segment shows that frame; the component does not draw again for it.
      const first = frameAt(source, 0);
      player.current?.play(first, first);
      const id = position.addListener(({ value }) => {
        const frame = frameAt(source, value);
        player.current?.play(frame, frame);
      });
      return () => position.removeListener(id);
    }
    player.current?.play(from, to);
    return undefined;
  }, [position, source, from, to]);

  // autoPlay stays off because the effect above starts playback, with the segment's frames.
  return createElement(LottieView, {
    ref: player,
    source: source as unknown as AnimationObject,
    autoPlay: false,
    loop: position ? false : loop,
    style,
    testID,
    onAnimationFailure: () => onFailure?.(),
  });
}

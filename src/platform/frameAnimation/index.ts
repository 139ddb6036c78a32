import { createElement, useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { frameAt } from './framePosition';
import { playableCopy } from './normaliseColours';
import type { FrameAnimationProps } from './types';

export type { AnimationData, AnimationLayer, AnimationShape, FrameAnimationProps, FramePosition } from './types';

type Player = { destroy(): void; goToAndStop(frame: number, isFrame: boolean): void };

/**
 * The browser draws frame animations with lottie-web's SVG-only player, which runs no expressions. The player is fetched on first
 * use, so the first load of the app does not carry it.
 */
export function FrameAnimation({ source, loop = false, segment, position, style, testID, onFailure }: FrameAnimationProps): ReactElement {
  const holder = useRef<View>(null);
  const failure = useRef(onFailure);
  failure.current = onFailure;
  const from = segment?.[0];
  const to = segment?.[1];
  const followsPosition = position !== undefined;
  const player = useRef<Player | undefined>(undefined);
  const reached = useRef(0);

  useEffect(() => {
    if (!position) return undefined;
    // Each change moves the player straight to its frame; React draws nothing for it.
    const id = position.addListener(({ value }) => {
      reached.current = value;
      player.current?.goToAndStop(frameAt(source, value), true);
    });
    return () => position.removeListener(id);
  }, [position, source]);

  useEffect(() => {
    // react-native-web hands the DOM element as the view's reference.
    const container = holder.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    let cancelled = false;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (cancelled) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: followsPosition ? false : loop,
          autoplay: !followsPosition && from === undefined,
          animationData: playableCopy(source),
        });
        player.current = animation;
        if (followsPosition) animation.goToAndStop(frameAt(source, reached.current), true);
        else if (from !== undefined && to !== undefined) animation.playSegments([from, to], true);
      })
      .catch(() => {
        if (!cancelled) failure.current?.();
      });
    return () => {
      cancelled = true;
      player.current?.destroy();
      player.current = undefined;
    };
  }, [source, loop, from, to, followsPosition]);

  return createElement(View, { ref: holder, style, testID, 'aria-hidden': true, pointerEvents: 'none' });
}

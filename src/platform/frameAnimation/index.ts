import { createElement, useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { playableCopy } from './normaliseColours';
import type { FrameAnimationProps } from './types';

export type { AnimationData, AnimationLayer, AnimationShape, FrameAnimationProps } from './types';

type Player = { destroy(): void };

/**
 * The browser draws frame animations with lottie-web's SVG-only player, which runs no expressions. The player is fetched on first
 * use, so the first load of the app does not carry it.
 */
export function FrameAnimation({ source, loop = false, segment, style, testID, onFailure }: FrameAnimationProps): ReactElement {
  const holder = useRef<View>(null);
  const failure = useRef(onFailure);
  failure.current = onFailure;
  const from = segment?.[0];
  const to = segment?.[1];

  useEffect(() => {
    // react-native-web hands the DOM element as the view's reference.
    const container = holder.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    let player: Player | undefined;
    let cancelled = false;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (cancelled) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: from === undefined,
          animationData: playableCopy(source),
        });
        player = animation;
        if (from !== undefined && to !== undefined) animation.playSegments([from, to], true);
      })
      .catch(() => {
        if (!cancelled) failure.current?.();
      });
    return () => {
      cancelled = true;
      player?.destroy();
    };
  }, [source, loop, from, to]);

  return createElement(View, { ref: holder, style, testID, 'aria-hidden': true, pointerEvents: 'none' });
}
